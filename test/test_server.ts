import { type Interceptor, type ReceivedRequest, startSampleServer } from '../sample_server/server';
import { SAMPLE_CREDENTIALS } from '../sample_server/settings';

export const Paths = {
  init: '/videos/v1/mobile-app/init',
  me: '/videos/v1/mobile-app/me',
  event: '/videos/v1/mobile-app/services/log/app-event',
  readCount: '/news/v1/articles/read',
  tags: '/videos/v1/search/tags',
  screen: (name: string, page?: number) =>
    `/videos/v1/screens/${name}${page ? `?page=${page}` : ''}`,
  search: (query: string, page?: number) =>
    `/videos/v1/search?${new URLSearchParams({ q: query })}${page ? `&page=${page}` : ''}`,
};

/** Answers with a body: a text as it stands, anything else as JSON. */
export const reply =
  (body: unknown, status = 200): Interceptor =>
  (_, response) => {
    response.writeHead(status, { 'content-type': 'application/json' });
    response.end(typeof body === 'string' ? body : JSON.stringify(body));
  };

/** The same, with leave to keep the reply for a day. */
export const cacheableReply =
  (body: unknown): Interceptor =>
  (request, response, proceed) =>
    reply(body)(request, response.setHeader('cache-control', 'max-age=86400'), proceed);

/** A start document with the same policy for both phones. */
export function startDocument(latest: number, minAllowed: number) {
  const policy = { latest, min_allowed: minAllowed, repeat_push: 3 };
  return { android: policy, ios: policy, actions: { me: { href: Paths.me } } };
}

const targetOf = ({ url }: ReceivedRequest) => url.pathname + url.search;

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;

/** The sample server, with a record of what it receives and ways to change what it answers. */
export async function startTestServer() {
  const requests: ReceivedRequest[] = [];
  const overrides = new Map<string, Interceptor>();
  const server = await startSampleServer({
    credentials: SAMPLE_CREDENTIALS,
    intercept(request, response, proceed) {
      requests.push(request);
      const override = overrides.get(targetOf(request));
      if (override) override(request, response, proceed);
      else proceed();
    },
  });

  const requestsTo = (target: string) => requests.filter((request) => targetOf(request) === target);

  return {
    ...server,
    requests,
    requestsTo,
    /** Answers a path and query otherwise from now on. */
    on: (target: string, interceptor: Interceptor) => void overrides.set(target, interceptor),
    restore: (target: string) => void overrides.delete(target),

    /** Keeps the answers to a target back until the returned function is called. */
    hold(target: string) {
      const held: Parameters<Interceptor>[] = [];
      overrides.set(target, (...call) => held.push(call));
      return (answer: Interceptor = (_request, _response, proceed) => proceed()) => {
        overrides.delete(target);
        held.forEach((call) => answer(...call));
      };
    },

    /** The analytics events of a name that have arrived. */
    events: (name: string) =>
      requestsTo(Paths.event)
        .map(({ body }) => JSON.parse(body) as Record<string, unknown>)
        .filter((event) => event.event_name === name),
  };
}
