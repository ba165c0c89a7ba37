import type { Action } from '@reduxjs/toolkit';

import { sampleSettings } from '../sample_server/settings';
import { MeCallSucceededAction } from '../src/core/common/actions/me';
import { MeModel } from '../src/core/common/models/me';
import { configure } from '../src/core/ioc/configure';
import { ApiManager } from '../src/core/networking/api_manager';
import { standardSerializers } from '../src/core/serializers/serializers';
import type { Type } from '../src/core/values/types';
import { createAppStore } from '../src/store/store';
import { phone } from './fake_phone';
import { startTestServer, type TestServer } from './test_server';

export const pause = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

/** A fresh server for each test of the file, with the phone's settings pointing at it. */
export function serverForEachTest(): TestServer {
  const server = {} as TestServer;
  const calls = [jest.spyOn(ApiManager, 'get'), jest.spyOn(ApiManager, 'post')];

  beforeEach(async () => {
    Object.assign(server, await startTestServer());
    phone.settings = sampleSettings(server.url);
  });

  // A request that outlived its test would go on trying, and write to the next test's log.
  afterEach(async () => {
    const results = calls.flatMap(({ mock }) => mock.results.map(({ value }): unknown => value));
    const allEnded = Promise.allSettled(results);
    await Promise.race([allEnded, pause(100)]);
    await server.close();
    await allEnded;
  });
  return server;
}

/** A model from the JSON that the server would send. */
export const model = <T>(type: Type<T>, json: unknown): T =>
  standardSerializers.fromJson(type, JSON.stringify(json));

/** An `actions` object from the addresses by role. */
export const links = (hrefs: Record<string, string>) =>
  Object.fromEntries(Object.entries(hrefs).map(([role, href]) => [role, { href }]));

export const videos = (...ids: string[]) => ids.map((id) => ({ video_id: id, title: id }));

/** The app's store with the services wired, and a user who has these tabs with these links. */
export async function wiredStore(tabs: Record<string, Record<string, string>> = {}) {
  await configure('dev');
  const store = createAppStore();
  const meModel = model(MeModel, {
    tabs: Object.entries(tabs).map(([name, hrefs]) => ({
      name,
      label: name,
      actions: links(hrefs),
    })),
  });
  store.dispatch(MeCallSucceededAction({ meModel }));
  return store;
}

/** The state that a reducer makes of these actions. */
export const reduce = <State>(
  reducer: (state: State, action: Action) => State,
  state: State,
  ...actions: Action[]
): State => actions.reduce(reducer, state);

/** Waits until a check stops throwing. */
export async function eventually(check: () => unknown): Promise<void> {
  for (let tries = 0; tries < 1000; tries++) {
    try {
      return void check();
    } catch {
      await pause(10);
    }
  }
  check();
}
