/*
 * Runs the caricature request through a wired store and a test server, first with a good reply and
 * then with a bad one.
 */
import { phone } from '../../../test/fake_phone';
import { eventually, serverForEachTest, wiredStore } from '../../../test/harness';
import { reply } from '../../../test/test_server';
import { FetchCaricatureStackAction } from './actions';

const server = serverForEachTest();

test("the stack is fetched from its tab's link, and survives a later failure", async () => {
  const store = await wiredStore({ caricature: { select: '/stack' } });
  const cardIds = () =>
    store.getState().caricatureState.caricatureStackModel?.cards?.map(({ id }) => id);

  server.on('/stack', reply({ items: [{ id: '2' }, { id: '1' }] }));
  store.dispatch(FetchCaricatureStackAction());
  await eventually(() => expect(cardIds()).toEqual(['2', '1']));

  // A JSON null parses but is no stack. Waiting for the log line matters: the old cards are there
  // from the start, so the last check alone could pass before the reply came.
  server.on('/stack', reply('null'));
  store.dispatch(FetchCaricatureStackAction());
  await eventually(() => expect(phone.debugLog.at(-1)).toContain('holds no CaricatureStackModel'));
  expect(cardIds()).toEqual(['2', '1']);
});
