/*
 * Describes the suggested searches: a label and a list of texts, which may be empty.
 */
import { listOf, text, type ValueOf } from '../../core/values/types';
import { valueType } from '../../core/values/value_type';

export const SearchTagsModel = valueType('SearchTagsModel', { label: text, tags: listOf(text) });
export type SearchTagsModel = ValueOf<typeof SearchTagsModel>;
