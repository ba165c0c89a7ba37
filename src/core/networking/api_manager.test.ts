/*
 * Tests ApiManager together with ApiClient and the real FetchTransport against a local test
 * server. The groups follow a request from its link and headers through the answer and the retries
 * to the special cases of a post. Most tests set the phone's settings or the server's answer, call
 * configure, and then check three traces: the requests received, the debug log and the busy or
 * idle signals. Settings must be in place before the first request, because the client reads them
 * once, when it is made.
 */
import { phone } from '../../../test/fake_phone';
import { serverForEachTest } from '../../../test/harness';
import { Paths, reply } from '../../../test/test_server';
import { ScreenModel } from '../../modules/videos/models';
import {
  FetchTransport,
  HttpTransport,
  SocketError,
  TimeoutError,
} from '../../platform/http_transport';
import { IncreaseReadCountModel } from '../common/models/increase_read_count';
import { configure } from '../ioc/configure';
import { serviceLocator } from '../ioc/service_locator';
import { JsonFormatError } from '../values/json_reader';
import { jsonValue } from '../values/types';
import { ApiManager, type ManagerState, StatusError } from './api_manager';

const server = serverForEachTest();
const HOME = Paths.screen('home');
const getHome = () => ApiManager.get(ScreenModel, HOME);
const post = (options = {}) =>
  ApiManager.post(jsonValue, Paths.readCount, { body: IncreaseReadCountModel(), ...options });

let signals: ManagerState[];
let stopListening: () => void;

beforeEach(() => {
  signals = [];
  stopListening = ApiManager.managerState.listen((state) => signals.push(state));
  // Cleared again after subscribing, so that anything the listener was given at that moment, such
  // as a state left by an earlier test, does not count.
  signals = [];
});
afterEach(() => stopListening());

describe('a request', () => {
  test('carries the headers, gives the document, and goes busy and then idle', async () => {
    // The Arabic id checks that the credentials are encoded as UTF-8 bytes first; btoa alone
    // throws on such letters.
    phone.settings = { ...phone.settings, CLIENT_ID: 'عميل', CLIENT_SECRET: '' };
    server.on(HOME, reply({ name: 'home' }));
    await configure('prod');

    expect((await getHome())?.name).toBe('home');
    expect(server.requests[0]?.headers).toMatchObject({
      authorization: `Basic ${Buffer.from('عميل:').toString('base64')}`,
      'accept-language': 'ar',
      'cache-control': 'no-cache, no-store',
    });
    expect(signals).toEqual(['Busy', 'Idle']);
    expect(phone.debugLog).toEqual([HOME]);
  });

  test('to a full link needs no base URL, and spells missing credentials null', async () => {
    phone.settings = {};
    server.on('/full?a=1', reply('plain text'));
    await configure('staging');

    expect(await ApiManager.get(jsonValue, `${server.url}/full?a=1`)).toBe('plain text');
    expect(server.requests[0]?.headers.authorization).toBe(`Basic ${btoa('null:null')}`);
    await expect(getHome()).rejects.toThrow('API_BASE_URL');
  });

  // A slash is added only when neither side has one, so '/api/' and '/a' keep both. An empty
  // parameters object leaves the old query alone, any entry replaces it whole, undefined is left
  // out, and a list repeats its name: s=1&s=x.
  test.each([
    ['', 'a', undefined, '/a'],
    ['/api/', 'a', undefined, '/api/a'],
    ['/api/', '/a', undefined, '/api//a'],
    ['', '/a?old=1', {}, '/a?old=1'],
    ['', '/a?old=1', { q: ' a b&c=ق' }, '/a?q=+a+b%26c%3D%D9%82'],
    ['', '/a', { q: '', r: undefined, s: [1, 'x'] }, '/a?s=1&s=x'],
  ])('joins %j and %j with %j', async (base, path, parameters, target) => {
    phone.settings.API_BASE_URL = server.url + base;
    server.on(target, reply('1'));
    await configure('dev');
    // A whole number in JSON is read as a bigint, hence 1n.
    expect(await ApiManager.get(jsonValue, path, { parameters })).toBe(1n);
  });

  test('to a base URL without a scheme is not taken for a missing connection', async () => {
    phone.settings.API_BASE_URL = 'localhost:8443';
    await configure('dev');
    await expect(getHome()).rejects.toThrow('Not an HTTP address');
  });

  test.each(['test', 'Prod', undefined])('fails without traffic in stage %j', async (stage) => {
    await configure(stage);
    // The two failures differ: 'test' has a transport that answers undefined, while the other
    // stages match no entry, so making the client fails on the missing HttpTransport.
    await expect(getHome()).rejects.toThrow(stage === 'test' ? 'no response' : 'HttpTransport');
    expect(server.requests).toEqual([]);
  });
});

describe('an answer', () => {
  beforeEach(() => configure('dev'));

  // 201 is the telling case: ApiClient converts its body as a success, but get accepts 200 alone.
  // The status is checked after the retry loop, so a refusal is never repeated.
  test.each([201, 404, 500])('with status %d fails, and is not asked for again', async (status) => {
    server.on(HOME, reply({ name: 'home' }, status));
    await expect(getHome()).rejects.toMatchObject({ name: 'StatusError', response: { status } });
    expect(server.requests).toHaveLength(1);
    expect(signals).toEqual(['Busy', 'Idle']);
  });

  test.each(['{"title":"no name"}', '[{"name":"a"}]', '<html>', ''])(
    'of %j is logged once and fails with a type error',
    async (body) => {
      server.on(HOME, reply(body));
      // The conversion runs inside the retry loop, but a TypeError is not transient and ends it at
      // once.
      await expect(getHome()).rejects.toThrow(TypeError);
      expect(phone.debugLog).toEqual([HOME, expect.stringContaining('ScreenModel')]);
    },
  );

  test('of null gives no document', async () => {
    server.on(HOME, reply('null'));
    expect(await getHome()).toBeUndefined();
  });

  test('may split a letter between two pieces of its body', async () => {
    const bytes = Buffer.from('{"name":"ق"}');
    server.on(HOME, (_, response) => {
      // The first 10 bytes are the 9 of {"name":" and one of the two that encode the letter, so
      // decoding each piece by itself would garble it.
      response.write(bytes.subarray(0, 10), () =>
        setTimeout(() => response.end(bytes.subarray(10)), 20),
      );
    });
    expect((await getHome())?.name).toBe('ق');
  });
});

describe('the attempts', () => {
  test.each([
    [0, [300, 600]],
    [0.5, [400, 800]],
  ])(
    'are three, with growing waits (random draw %d), and leave the signal busy',
    async (draw, waits) => {
      // Wired before the spies are set, so that timers started by the wiring are not counted.
      await configure('dev');
      server.on(HOME, (_, response) => response.destroy());
      const random = jest.spyOn(Math, 'random').mockReturnValue(draw);
      const timers = jest.spyOn(globalThis, 'setTimeout');

      await expect(getHome()).rejects.toThrow(SocketError);
      const delays = timers.mock.calls.map(([, delay]) => delay);
      // The delays are read before this, and the spies are restored before the checks, so a
      // failing check cannot leave them in place for later tests.
      [random, timers].forEach((spy) => spy.mockRestore());

      expect(server.requests).toHaveLength(3);
      // With a draw of 0 the factor is 1 - 0.25, so the waits are 400 * 0.75 = 300 and 800 * 0.75
      // = 600; with 0.5 the jitter vanishes, leaving 400 and 800. The entries of 30,000 are not
      // waits between attempts.
      expect(delays).toEqual([30_000, waits[0], 30_000, waits[1], 30_000]);
      expect(signals).toEqual(['Busy']);
    },
  );

  test('go on after a body that stalls', async () => {
    // Registered before configure, because the first registration stands; afterwards this short
    // timeout would be ignored.
    serviceLocator.registerSingleton(HttpTransport, new FetchTransport(1000));
    await configure('dev');
    server.on(HOME, (_, response) => {
      // Only the first request stalls: the handler removes itself, so the second attempt gets the
      // server's usual answer.
      server.restore(HOME);
      response.write('{');
    });
    expect((await getHome())?.name).toBe('home');
    expect(server.requests).toHaveLength(2);
  });

  // Calls the transport directly, since ApiManager retries both errors alike.
  test('tell silence before the response from silence within it', async () => {
    const send = (path: string) =>
      new FetchTransport(1000).send({ method: 'GET', url: server.url + path, headers: {} });
    server.on('/mute', () => {});
    server.on('/stall', (_, response) => response.write('{'));
    await expect(send('/mute')).rejects.toThrow(SocketError);
    await expect(send('/stall')).rejects.toThrow(TimeoutError);
  });
});

describe('a post', () => {
  beforeEach(() => configure('dev'));

  test('sends typed JSON, and can leave the signal alone', async () => {
    await post({ trackInternetConnection: false });
    expect(server.requests[0]).toMatchObject({
      body: '{"$":"IncreaseReadCountModel"}',
      headers: { 'content-type': 'application/json; charset=utf-8', 'accept-language': 'ar' },
    });
    expect(signals).toEqual([]);
  });

  test('can send a form to another server', async () => {
    server.on(`/other${Paths.readCount}`, reply({}));
    // The helper still passes its model as body, but with multipart set the client sends the parts
    // instead. The base URL given here replaces the configured one for this request alone.
    await post({ baseUrl: `${server.url}/other`, multipart: true, parts: { field: 'value' } });
    expect(server.requests[0]?.body).toMatch(/name="field"\s+value/);
  });

  test('that is refused logs the reason, without the credentials that it echoes', async () => {
    // The answer is built per request because it echoes the header that came in, which lets the
    // test see both the secret and the encoded credentials masked.
    server.on(Paths.readCount, (request, ...rest) =>
      reply({ got: request.headers.authorization, secret: 'sample-secret' }, 400)(request, ...rest),
    );
    await expect(post()).rejects.toThrow(StatusError);
    expect(phone.debugLog).toEqual([Paths.readCount, '400', '{"got":"Basic ***","secret":"***"}']);

    server.on(Paths.readCount, reply('<html>', 500));
    // The status is logged before the reason is parsed, so a body that is not JSON leaves '500' as
    // the last entry, and the parse error takes the place of the StatusError.
    await expect(post()).rejects.toThrow(JsonFormatError);
    expect(phone.debugLog.at(-1)).toBe('500');
  });
});
