import { debugLog } from '../../platform/debug_log';
import { type Json, kindOf } from '../values/json';
import { parseJson } from '../values/json_reader';
import { jsonValue, type Type } from '../values/types';
import { standardSerializers } from './serializers';

/** Turns the body of a request into JSON text, and that of a response into the expected type. */
export class JsonValueConverter {
  convertRequest(body: unknown, headers: Readonly<Record<string, string>>) {
    return {
      body: standardSerializers.toJson(body),
      headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
    };
  }

  /** Gives nothing for a body that is the JSON null. `jsonValue` accepts any other body as it is. */
  convertResponse<T>(type: Type<T>, text: string): T | undefined {
    const json = jsonOrText(text);
    if (type === jsonValue) return (json ?? undefined) as T | undefined;

    const value = this.decode(type, json);
    if (value === undefined && json !== null) {
      throw new TypeError(`The body, ${kindOf(json)}, is not a valid ${type.typeName}`);
    }
    return value;
  }

  private decode<T>(type: Type<T>, json: Json): T | undefined {
    try {
      return standardSerializers.deserialize(json, type);
    } catch (error) {
      debugLog(error);
      return undefined;
    }
  }
}

function jsonOrText(text: string): Json {
  try {
    return parseJson(text);
  } catch {
    return text;
  }
}
