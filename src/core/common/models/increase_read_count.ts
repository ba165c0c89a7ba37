import { optional, text } from '../../values/types';
import { valueType } from '../../values/value_type';

export const IncreaseReadCountModel = valueType('IncreaseReadCountModel', {
  articleId: optional(text),
});
