/*
 * Holds the caricature stack, which is absent until a first fetch succeeds.
 */
import { optional } from '../../core/values/types';
import { stateType } from '../../core/values/value_type';
import { CaricatureStackModel } from './models/caricature_stack';

export const CaricatureState = stateType('CaricatureState', {
  caricatureStackModel: optional(CaricatureStackModel),
});
