import { uncached } from './uncached';

/** How long the server may stay silent: before its response, and between two pieces of its body. */
const PATIENCE_MS = 30_000;

export interface HttpRequest {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string | FormData;
}

export interface HttpResponse {
  readonly status: number;
  readonly headers: Headers;
  readonly text: string;
}

/** No connection was made, or the server never answered. */
export class SocketError extends Error {
  override name = 'SocketError';
}

/** The server answered, then stalled. */
export class TimeoutError extends Error {
  override name = 'TimeoutError';
}

export abstract class HttpTransport {
  abstract send(request: HttpRequest): Promise<HttpResponse | undefined>;
}

export class FetchTransport extends HttpTransport {
  constructor(private readonly patienceMs = PATIENCE_MS) {
    super();
  }

  async send({ url, ...request }: HttpRequest): Promise<HttpResponse> {
    // Parsed here, so that a malformed address is not mistaken for a missing connection.
    const { href, protocol } = new URL(url);
    if (!/^https?:$/.test(protocol)) throw new TypeError('Not an HTTP address');
    const connection = new AbortController();

    const patiently = <T>(step: Promise<T>) =>
      new Promise<T>((resolve, reject) => {
        const timer = setTimeout(() => {
          reject(new TimeoutError(`The server was silent for ${this.patienceMs} ms`));
          connection.abort();
        }, this.patienceMs);
        void step.then(resolve, reject).finally(() => clearTimeout(timer));
      });

    const response = await patiently(
      fetch(href, {
        ...request,
        ...uncached(request.headers),
        credentials: 'omit',
        signal: connection.signal,
      }),
    ).catch((cause: unknown) => {
      throw new SocketError(`No response: ${String(cause)}`, { cause });
    });

    let text = '';
    const decoder = new TextDecoder();
    const reader = response.body?.getReader();
    while (reader) {
      const { done, value } = await patiently(reader.read());
      if (done) break;
      text += decoder.decode(value, { stream: true });
    }
    return { status: response.status, headers: response.headers, text: text + decoder.decode() };
  }
}
