/*
 * Serves the sample documents and thumbnails over HTTP and accepts the app's reports. Each request
 * is read in full by `receive`, offered to the interceptor if there is one, and otherwise handled
 * by `answer`, which checks the credentials and picks the reply. `startSampleServer` resolves only
 * when the server is listening, so its address can be used at once.
 */
import { once } from 'node:events';
import { createServer } from 'node:http';
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { text } from 'node:stream/consumers';

import { findDocument } from './documents';
import { findThumbnail, THUMBNAILS_PATH } from './thumbnails/thumbnail';

export interface Credentials {
  clientId: string;
  clientSecret: string;
}

export interface ReceivedRequest {
  method: string;
  url: URL;
  headers: IncomingHttpHeaders;
  body: string;
}

/**
 * Sees each request first. It may answer by itself, wait, do nothing at all, or call `proceed` for
 * the usual answer.
 */
export type Interceptor = (
  request: ReceivedRequest,
  response: ServerResponse,
  proceed: () => void,
) => void;

export interface SampleServer {
  /** The server's address on loopback, without a trailing slash. */
  url: string;
  port: number;
  /** Stops listening and drops open connections. */
  close(): Promise<void>;
}

const REPORT_PATHS = ['/videos/v1/mobile-app/services/log/app-event', '/news/v1/articles/read'];

const PREFLIGHT_HEADERS = {
  'access-control-allow-methods': 'GET, POST',
  'access-control-allow-headers': 'authorization, content-type, accept-language',
  'access-control-max-age': '86400',
};

export async function startSampleServer(options: {
  credentials: Credentials;
  port?: number;
  host?: string;
  intercept?: Interceptor;
}): Promise<SampleServer> {
  const { credentials, intercept } = options;

  const server = createServer((message, response) => {
    // Set before anything else, so that it also goes out with errors and with replies that an
    // interceptor writes itself.
    response.setHeader('access-control-allow-origin', '*');
    // Browsers send this preflight without credentials, so it has to be answered before they are
    // checked. Interceptors do not see it.
    if (message.method === 'OPTIONS') {
      response.writeHead(204, PREFLIGHT_HEADERS).end();
      return;
    }
    receive(message).then(
      (request) => {
        // Keeps the request and response at hand, so an interceptor can call it much later and
        // still get the usual answer.
        const proceed = () => answer(request, response, credentials);
        if (intercept) intercept(request, response, proceed);
        else proceed();
      },
      () => sendJson(response, 400, { error: 'Malformed request' }),
    );
  });

  // Port 0 lets the system pick a free one, so the actual number can only be read after listening
  // has begun.
  await once(server.listen(options.port ?? 0, options.host ?? '127.0.0.1'), 'listening');
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    port,
    close: () =>
      new Promise((resolve) => {
        // The callback runs once the last connection has ended. Without the next call, an idle or
        // held connection could keep the promise waiting.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

async function receive(message: IncomingMessage): Promise<ReceivedRequest> {
  const { method = 'GET', url = '/', headers } = message;
  const body = await text(message);
  // The target is already absolute when the server is used as a proxy.
  return { method, url: new URL(url, `http://${headers.host ?? ''}`), headers, body };
}

function answer(request: ReceivedRequest, response: ServerResponse, credentials: Credentials) {
  const { method, url, headers, body } = request;

  // Pictures come before the credentials check, so they can be loaded by address alone.
  if (method === 'GET' && url.pathname.startsWith(THUMBNAILS_PATH)) {
    const thumbnail = findThumbnail(url.pathname);
    if (thumbnail) sendPng(response, thumbnail);
    else sendJson(response, 404, { error: 'Not found' });
  } else if (headers.authorization !== basicAuthorization(credentials)) {
    // No WWW-Authenticate header: it would make a browser ask for a password.
    sendJson(response, 401, { error: 'Wrong or missing client credentials' });
  } else if (method === 'POST' && REPORT_PATHS.includes(url.pathname)) {
    if (isReport(body)) sendJson(response, 200, {});
    else sendJson(response, 400, { error: 'Expected a JSON object with a "$" member' });
  } else {
    // Another method gives false and an unknown path gives undefined; both end in 404.
    const document = method === 'GET' && findDocument(url);
    if (document) sendJson(response, 200, document);
    else sendJson(response, 404, { error: 'Not found' });
  }
}

function basicAuthorization({ clientId, clientSecret }: Credentials): string {
  // The HTTP Basic form: the id and secret joined by a colon, then encoded as Base64.
  return `Basic ${Buffer.from(`${clientId}:${clientSecret}`).toString('base64')}`;
}

function isReport(body: string): boolean {
  try {
    const json: unknown = JSON.parse(body);
    // `typeof null` is also "object", and `in` would throw on null, so null is ruled out first. An
    // array such as `[]` gets this far but has no "$" member.
    return typeof json === 'object' && json !== null && '$' in json;
  } catch {
    return false;
  }
}

function sendPng(response: ServerResponse, png: Buffer) {
  // Pictures may be kept for a day (86400 seconds), whereas JSON is sent as `no-store`, so that
  // each request for it reaches the server.
  response.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=86400' });
  response.end(png);
}

function sendJson(response: ServerResponse, status: number, json: object) {
  response.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
  });
  response.end(JSON.stringify(json));
}
