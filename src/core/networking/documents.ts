import type { ActionModel } from '../common/models/action';
import type { ImmutableMap } from '../values/collections';
import type { Type } from '../values/types';
import type { RequestOptions } from './api_client';
import { ApiManager } from './api_manager';

/** The roles under which the server hands out the links that the app follows. */
type LinkRole = 'me' | 'select' | 'search' | 'see_more' | 'load_more';

interface Linked {
  readonly actions: ImmutableMap<ActionModel> | undefined;
}

export const hasLink = (document: Linked | undefined, role: LinkRole): boolean =>
  document?.actions?.has(role) ?? false;

export const hrefOf = (document: Linked | undefined, role: LinkRole): string | undefined =>
  document?.actions?.get(role)?.href;

/** Fetches a document. A reply that is the JSON null holds none, so it fails. */
export async function fetchDocument<T>(
  type: Type<T>,
  path: string,
  parameters?: RequestOptions['parameters'],
): Promise<T> {
  const document = await ApiManager.get(type, path, { parameters });
  if (document === undefined) throw new TypeError(`The reply holds no ${type.typeName}`);
  return document;
}

/** Fetches the document that a link of another leads to. Throws at once when there is no link. */
export function followLink<T>(
  type: Type<T>,
  from: Linked | undefined,
  role: LinkRole,
  parameters?: RequestOptions['parameters'],
): Promise<T> {
  const href = hrefOf(from, role);
  if (href === undefined) throw new Error(`No "${role}" link leads to a ${type.typeName}`);
  return fetchDocument(type, href, parameters);
}
