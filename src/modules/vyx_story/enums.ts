/*
 * Lists the kinds of story item; `image` and `text` are also the keys that the reader looks for,
 * while `defaultType` has no text value.
 */
import { enumType } from '../../core/values/enum_type';
import type { ValueOf } from '../../core/values/types';

export const VyxStoryItemType = enumType(
  'VyxStoryItemType',
  { image: 'image', text: 'text', defaultType: undefined },
  'defaultType',
);
export type VyxStoryItemType = ValueOf<typeof VyxStoryItemType>;
