/*
 * Runs the reminders against a fake phone with a fixed clock, and reads back which ids and times
 * are pending. Ids count up from 0 for each configured run, so they also show which requests were
 * skipped or cancelled.
 */
import { Platform } from 'react-native';

import { phone } from '../../../../test/fake_phone';
import { pause } from '../../../../test/harness';
import { configure } from '../../ioc/configure';
import { EverydayAndOtherLocalNotifications as reminders } from './everyday_and_other_local_notifications';

const DAY = 24 * 60 * 60 * 1000;

/**
 * Sets the clock and the stored id before configuring. The default id ends in an even digit, so
 * its reminders come at 14:00. Real timeouts and microtasks stay, because the tests wait on them.
 */
async function startAt(hour: number, deviceId = 'a-0') {
  jest.useFakeTimers({
    now: new Date(2030, 0, 10, hour),
    doNotFake: ['setTimeout', 'queueMicrotask'],
  });
  phone.preferences.set('device_id', JSON.stringify(deviceId));
  await configure('test');
}
afterEach(() => jest.useRealTimers());

const pendingIds = () => [...phone.reminders.keys()].map(Number);
const pendingTimes = () =>
  [...phone.reminders.values()].map(({ trigger }) => (trigger as { date: Date }).date.getTime());
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

// The last group after a hyphen decides. It ends in 2, which is even, then in b, which is 11 and
// odd. In xyz1 the odd digit does not count, because the group is not all hexadecimal.
test.each([
  ['1-ffffffffffff2', 14, 0],
  ['2-00000000000b', 19, 30],
  ['1-xyz1', 14, 0],
])('device %s gets 64 reminders, every other day at %d:%d', async (deviceId, hour, minute) => {
  await startAt(10, deviceId);
  await reminders.schedule();

  const first = new Date(2030, 0, 10, hour, minute).getTime();
  expect(pendingIds()).toEqual(range(0, 64));
  expect(pendingTimes()).toEqual(range(0, 64).map((i) => first + i * 2 * DAY));
});

test('the reminders are in Arabic, vary, and go on their channel', async () => {
  await startAt(10);
  await reminders.schedule();

  const texts = [...phone.reminders.values()].map(
    ({ content }) => `${content.title} ${content.body}`,
  );
  // A key left untranslated would show up here, as its Latin letters would remain.
  expect(texts.join()).not.toMatch(/[a-z]/);
  expect(new Set(texts).size).toBeGreaterThan(2);
  expect(phone.reminders.get('0')?.trigger).toMatchObject({
    channelId: 'reminder-notification-channle',
  });
  const channel = phone.channels.get('reminder-notification-channle');
  expect(channel && [channel.name, channel.importance]).toEqual(
    Platform.OS === 'android' ? ['تذكير', 5] : undefined,
  );
});

test("today's reminder is skipped once its time has passed", async () => {
  await startAt(15);
  await reminders.schedule();
  // Id 0 was used up by the 14:00 reminder that was skipped at 15:00, so 63 remain.
  expect(pendingIds()).toEqual(range(1, 63));
});

test('nothing is scheduled until the user has answered the permission request', async () => {
  let answer!: () => void;
  phone.permissionAnswer = new Promise((resolve) => (answer = resolve));
  await startAt(10);

  const batch = reminders.schedule();
  await pause(20);
  expect(pendingIds()).toEqual([]);
  answer();
  await batch;
  expect(pendingIds()).toHaveLength(64);
  expect(phone.mayAlert).toBe(true);
});

test('a cancel stops a batch under way, so on, off, on leaves exactly one', async () => {
  await startAt(10);
  phone.remindersOnShow = 1;
  // The first reminder is already queued when the cancel is called, so the cancel runs after it
  // and removes it. The loop then finds its batch replaced and stops, having used id 0 only.
  await Promise.all([reminders.schedule(), reminders.cancelAll()]);
  expect([pendingIds(), phone.remindersOnShow]).toEqual([[], 0]);

  await Promise.all([reminders.schedule(), reminders.cancelAll(), reminders.schedule()]);
  // The stopped batch took id 1, so the second one holds 2 to 65.
  expect(pendingIds()).toEqual(range(2, 64));
});
