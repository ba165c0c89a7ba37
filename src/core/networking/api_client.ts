import { debugLog, keepSecret } from '../../platform/debug_log';
import { type HttpRequest, type HttpResponse, HttpTransport } from '../../platform/http_transport';
import { serviceLocator } from '../ioc/service_locator';
import { setting } from '../ioc/settings';
import { JsonValueConverter } from '../serializers/json_value_converter';
import type { Type } from '../values/types';

type QueryValue = string | number | bigint | boolean | undefined;

export interface RequestOptions {
  /** Replace any query that the link has. */
  readonly parameters?: Readonly<Record<string, QueryValue | readonly QueryValue[]>>;
  /** Replaces the client's base URL. */
  readonly baseUrl?: string;
  /** Any registered value. */
  readonly body?: unknown;
  /** The fields of a form, sent in place of `body` when `multipart` is set. */
  readonly parts?: Readonly<Record<string, string>>;
  readonly multipart?: boolean;
}

interface ApiRequest extends RequestOptions, Pick<HttpRequest, 'method' | 'headers'> {
  /** A path under the base URL, or a full link. */
  readonly path: string;
}

export interface ApiResponse<T> extends HttpResponse {
  /** The converted body of a status from 200 to 299. */
  readonly body: T | undefined;
}

export class ApiClient {
  private readonly converter = new JsonValueConverter();

  constructor(
    private readonly baseUrl: string | undefined,
    private readonly authorization: string,
    private readonly transport: HttpTransport,
  ) {}

  async send<T>(type: Type<T>, request: ApiRequest): Promise<ApiResponse<T>> {
    const { body, headers } = this.encode(request);
    debugLog(request.path);
    const response = await this.transport.send({
      method: request.method,
      url: withQuery(resolve(request.path, request.baseUrl ?? this.baseUrl), request.parameters),
      // Full links carry it too: the server hands them out and may rely on it.
      headers: { ...headers, Authorization: this.authorization },
      body,
    });
    if (!response) throw new Error('The transport gave no response');

    const isSuccess = response.status >= 200 && response.status < 300;
    return {
      ...response,
      body: isSuccess ? this.converter.convertResponse(type, response.text) : undefined,
    };
  }

  private encode(request: ApiRequest): Pick<HttpRequest, 'body' | 'headers'> {
    const { body, headers, multipart, parts = {} } = request;
    if (multipart) {
      const form = new FormData();
      Object.entries(parts).forEach(([name, value]) => form.append(name, value));
      return { body: form, headers };
    }
    return body === undefined ? { headers } : this.converter.convertRequest(body, headers);
  }
}

export function initApiClient(): ApiClient {
  const secret = setting('CLIENT_SECRET');
  // A missing credential takes part as the text null, which the server may rely on.
  const credentials = base64(`${setting('CLIENT_ID') ?? 'null'}:${secret ?? 'null'}`);
  keepSecret(secret);
  keepSecret(credentials);
  return new ApiClient(
    setting('API_BASE_URL'),
    `Basic ${credentials}`,
    serviceLocator.get(HttpTransport),
  );
}

const base64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));

function resolve(path: string, baseUrl: string | undefined): string {
  if (/^https?:\/\//.test(path)) return path;
  if (!baseUrl) throw new Error('API_BASE_URL is not set');
  return baseUrl.endsWith('/') || path.startsWith('/') ? baseUrl + path : `${baseUrl}/${path}`;
}

function withQuery(url: string, parameters: RequestOptions['parameters'] = {}): string {
  const entries = Object.entries(parameters);
  if (entries.length === 0) return url;

  const query = new URLSearchParams();
  for (const [name, values] of entries) {
    for (const value of [values].flat()) {
      if (value !== undefined && value !== '') query.append(name, String(value));
    }
  }
  const replaced = new URL(url);
  replaced.search = query.toString();
  return replaced.href;
}
