import { debugLog } from '../../platform/debug_log';
import { SocketError, TimeoutError } from '../../platform/http_transport';
import { Observable } from '../common/observable';
import { serviceLocator } from '../ioc/service_locator';
import { type Json, writeJson } from '../values/json';
import { parseJson } from '../values/json_reader';
import type { Type } from '../values/types';
import { ApiClient, type ApiResponse, type RequestOptions } from './api_client';

const MAX_ATTEMPTS = 3;
const DELAY_FACTOR_MS = 200;
const JITTER = 0.25;

export const ManagerState = { Idle: 'Idle', Busy: 'Busy' } as const;
export type ManagerState = keyof typeof ManagerState;

/** The server answered with a status other than 200. */
export class StatusError extends Error {
  override name = 'StatusError';

  constructor(
    readonly response: ApiResponse<unknown>,
    /** What the server said of a refused post. */
    readonly reason?: Json,
  ) {
    super(`The server answered with status ${response.status}`);
  }
}

interface PostOptions extends RequestOptions {
  readonly trackInternetConnection?: boolean;
}

/** The only way to the server. */
export const ApiManager = {
  /**
   * Busy from the start of a request until a response arrives. A request that gets none leaves it
   * busy, which is what keeps the offline bar up.
   */
  managerState: new Observable<ManagerState>(),

  /** Gives nothing when the body is the JSON null. */
  async get<T>(
    type: Type<T>,
    path: string,
    options: Pick<RequestOptions, 'parameters'> = {},
  ): Promise<T | undefined> {
    const response = await send('GET', type, path, options);
    if (response.status !== 200) throw new StatusError(response);
    return response.body;
  },

  async post<T>(type: Type<T>, path: string, options: PostOptions = {}): Promise<T | undefined> {
    const response = await send('POST', type, path, options);
    if (response.status === 200) return response.body;

    debugLog(response.status);
    // Only a status outside 200 to 299 has an error text.
    const reason = parseJson(response.status < 300 ? '' : response.text);
    debugLog(writeJson(reason));
    throw new StatusError(response, reason);
  },
};

async function send<T>(method: 'GET' | 'POST', type: Type<T>, path: string, options: PostOptions) {
  const { trackInternetConnection = true, ...rest } = options;
  const request = { ...rest, method, path, headers: { 'Accept-Language': 'ar' } };

  if (trackInternetConnection) ApiManager.managerState.add(ManagerState.Busy);
  const client = serviceLocator.get(ApiClient);
  const response = await withAttempts(() => client.send(type, request));
  if (trackInternetConnection) ApiManager.managerState.add(ManagerState.Idle);
  return response;
}

async function withAttempts<T>(attempt: () => Promise<T>): Promise<T> {
  for (let attempts = 1; ; attempts++) {
    try {
      return await attempt();
    } catch (error) {
      const isTransient = error instanceof SocketError || error instanceof TimeoutError;
      if (!isTransient || attempts === MAX_ATTEMPTS) throw error;
    }
    const delay = DELAY_FACTOR_MS * 2 ** attempts * (1 + JITTER * (2 * Math.random() - 1));
    await new Promise((resolve) => setTimeout(resolve, delay));
  }
}
