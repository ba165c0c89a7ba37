import { jsonValue, mapOf, optional, text, type ValueOf } from '../../values/types';
import { valueType } from '../../values/value_type';

/** A link that the server hands out. Documents keep theirs in `actions`, by role. */
export const ActionModel = valueType('ActionModel', {
  href: optional(text),
  params: optional(mapOf(jsonValue)),
});
export type ActionModel = ValueOf<typeof ActionModel>;
