// Every document of the main road, put through every way in which a request can go wrong.
import { screen } from '@testing-library/react-native';

import ar from '../../assets/i18n/ar.json';
import type { Interceptor } from '../../sample_server/server';
import {
  find,
  findText,
  launch,
  launchAndOpen,
  openTab,
  press,
  pullDown,
  scrollToEnd,
  until,
} from '../../test/app_driver';
import { serverForEachTest } from '../../test/harness';
import { Sample } from '../../test/sample_content';
import { Paths, reply } from '../../test/test_server';
import { serviceLocator } from '../core/ioc/service_locator';
import { FetchTransport, type HttpRequest, HttpTransport } from '../platform/http_transport';
import type { AppState } from '../store/app_state';

const server = serverForEachTest();

interface Fault {
  /**
   * For the two unanswered faults this does nothing: a refused request goes to another port, and a
   * silent one gets here but has nothing written to its response.
   */
  answer: Interceptor;
  /** No response ever comes: the request is tried three times and ends in a socket error. */
  unanswered?: 'refused' | 'silent';
}

/**
 * With the nine documents below, these nine faults make 81 tests. Their order has no meaning, as a
 * test starts with a transport of its own.
 */
const FAULTS: Record<string, Fault> = {
  'a refused connection': { answer: () => {}, unanswered: 'refused' },
  'no answer': { answer: () => {}, unanswered: 'silent' },
  'a connection cut in mid-body': {
    // The first write sends the headers with the default status 200, so the request looks like a
    // success until its body breaks off. The socket is destroyed 50 ms after that write is
    // flushed, which gives the client time to start reading.
    answer: (_, response) =>
      response.write('{"name":', () => setTimeout(() => response.destroy(), 50)),
  },
  'status 401': { answer: reply({ error: 'who?' }, 401) },
  'status 500': { answer: reply({ name: 'home' }, 500) },
  HTML: { answer: reply('<!doctype html><title>Sign in</title>') },
  'truncated JSON': { answer: reply('{"name":"home","videos":[{"video_id":') },
  null: { answer: reply('null') },
  'a field of the wrong kind': { answer: reply({ name: 1, label: 1, tabs: 1, android: 1 }) },
};

/** The real transport, with one target sent to a closed port or given little time to answer. */
class TroubledTransport extends HttpTransport {
  /**
   * Counts only the sends that meet the trouble, so requests made before arming and those to other
   * targets leave it alone.
   */
  attempts = 0;
  trouble?: Fault & { target: string };

  send(request: HttpRequest) {
    const { trouble } = this;
    // The whole URL has to match, so trouble with the second page of a list leaves its first page
    // working.
    if (!trouble || request.url !== server.url + trouble.target)
      return new FetchTransport().send(request);
    this.attempts++;
    // Nothing is expected to listen on this port, so the connection fails at once and the server
    // never sees the request.
    const url = trouble.unanswered === 'refused' ? 'http://127.0.0.1:2' : request.url;
    return new FetchTransport(trouble.unanswered === 'silent' ? 30 : undefined).send({
      ...request,
      url,
    });
  }
}

type Store = Awaited<ReturnType<typeof launch>>;

interface Document {
  target: string;
  /** Takes the app to the request, calling `arm` just before it. */
  reach: (arm: () => void) => Promise<Store>;
  /** For a failure that shows nothing: where the state keeps it. */
  silentError?: (state: AppState) => unknown;
}

/**
 * Arms first, since launching is itself what sends the requests.
 */
const atStart: Document['reach'] = (arm) => (arm(), launch());

/**
 * The steps in `before` get good answers, and only the gesture meets the fault. A refresh needs
 * this order: `onLatest` has already loaded the very target that the pull-down asks for again, and
 * arming sooner would break that first load.
 */
const after =
  (before: () => Promise<Store>, gesture: () => Promise<unknown>): Document['reach'] =>
  async (arm) => {
    const store = await before();
    arm();
    await gesture();
    return store;
  };

const onLatest = () => launchAndOpen(Sample.latest);
const searchByTag = async () => {
  await openTab('search');
  await press('button', Sample.tags.paged);
};
const onResults = async () => {
  const store = await launchAndOpen();
  await searchByTag();
  await find('heading', Sample.results);
  return store;
};

const DOCUMENTS: Record<string, Document> = {
  'the start document': { target: Paths.init, reach: atStart },
  'the user document': { target: Paths.me, reach: atStart },
  'the first screen': { target: Paths.screen('home'), reach: atStart },
  "an option's screen": {
    target: Paths.screen('latest'),
    reach: after(launchAndOpen, () => press('button', Sample.latest)),
  },
  'a refresh': { target: Paths.screen('latest'), reach: after(onLatest, pullDown) },
  'a further page': { target: Paths.screen('latest', 2), reach: after(onLatest, scrollToEnd) },
  'the tags': {
    target: Paths.tags,
    reach: after(launchAndOpen, () => openTab('search')),
    // The tags fail without a message, so the test has to look for the error here.
    silentError: (state) => state.searchState.searchTagsError,
  },
  'search results': {
    target: Paths.search(Sample.tags.paged),
    reach: after(launchAndOpen, searchByTag),
  },
  'further results': {
    target: Paths.search(Sample.tags.paged, 2),
    reach: after(onResults, scrollToEnd),
  },
};

// The shortest waits between attempts.
beforeAll(() => jest.spyOn(Math, 'random').mockReturnValue(0));

describe.each(Object.entries(DOCUMENTS))('%s', (_, { target, reach, silentError }) => {
  test.each(Object.entries(FAULTS))('meets %s', async (_, fault) => {
    const transport = new TroubledTransport();
    // This has to come before `reach`, which launches the app.
    serviceLocator.registerSingleton(HttpTransport, transport);
    const store = await reach(() => {
      // Both halves are set together: the transport may turn the request away or cut its time, and
      // the server gives the faulty answer if the request gets there.
      transport.trouble = { ...fault, target };
      server.on(target, fault.answer);
    });

    if (silentError) {
      await until(() => expect(silentError(store.getState())).toBeDefined());
      await find('searchbox');
      expect(screen.queryByText(ar['unknown-error'])).toBeNull();
    } else {
      // Only a start document with no response at all counts as being offline. A refused start
      // shows the offline text, while a start with status 500 or a refused further page shows the
      // general one.
      const isOffline = target === Paths.init && fault.unanswered;
      await findText(ar[isOffline ? 'offline-connection-error' : 'unknown-error']);
    }
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Any response ends the matter, even a 401 or one cut in mid-body; only a request without one
    // is repeated.
    expect(transport.attempts).toBe(fault.unanswered ? 3 : 1);
    // A failed request is an expected event, so it must not be sent on as an app error.
    expect(server.events('error')).toEqual([]);
  });
});
