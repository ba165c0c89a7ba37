/*
 * Describes one caricature card, whose fields may all be missing; imageUrl is read from the JSON
 * key url.
 */
import { optional, text } from '../../../core/values/types';
import { valueType } from '../../../core/values/value_type';

export const CaricatureCardModel = valueType(
  'CaricatureCardModel',
  { id: optional(text), imageUrl: optional(text), title: optional(text) },
  { jsonKeys: { imageUrl: 'url' } },
);
