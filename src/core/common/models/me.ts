import { listOf, mapOf, optional, text, type ValueOf } from '../../values/types';
import { valueType } from '../../values/value_type';
import { ActionModel } from './action';

export const TabModel = valueType('TabModel', {
  name: text,
  label: text,
  actions: optional(mapOf(ActionModel)),
  apiKey: optional(text),
});
export type TabModel = ValueOf<typeof TabModel>;

/** The user document. */
export const MeModel = valueType('MeModel', {
  tabs: optional(listOf(TabModel)),
  actions: optional(mapOf(ActionModel)),
});
export type MeModel = ValueOf<typeof MeModel>;
