/*
 * Describes a stack of caricature cards, read from the JSON key items.
 */
import { listOf, optional, type ValueOf } from '../../../core/values/types';
import { valueType } from '../../../core/values/value_type';
import { CaricatureCardModel } from './caricature_card';

/**
 * The list itself is optional, so readers must handle a stack without cards.
 */
export const CaricatureStackModel = valueType(
  'CaricatureStackModel',
  { cards: optional(listOf(CaricatureCardModel)) },
  { jsonKeys: { cards: 'items' } },
);
export type CaricatureStackModel = ValueOf<typeof CaricatureStackModel>;
