/*
 * Declares the value types for story content, an image or a text, each with an optional background
 * colour and an optional effect. The image URL and the wording are required, as are an effect's
 * type and its props.
 */
import { optional, realNumber, text, wholeNumber } from '../../../core/values/types';
import { valueType } from '../../../core/values/value_type';

export const VyxStoryEffectsPropertiesModel = valueType('VyxStoryEffectsPropertiesModel', {
  duration: wholeNumber,
});

export const VyxStoryEffectsModel = valueType('VyxStoryEffectsModel', {
  type: text,
  props: VyxStoryEffectsPropertiesModel,
});

export const VyxStoryImageModel = valueType('VyxStoryImageModel', {
  imageUrl: text,
  backgroundColor: optional(text),
  effects: optional(VyxStoryEffectsModel),
});

/**
 * Colour and size are each optional, so a text may set one without the other.
 */
export const VyxStoryTextDataModel = valueType('VyxStoryTextDataModel', {
  color: optional(text),
  size: optional(realNumber),
});

export const VyxStoryTextModel = valueType('VyxStoryTextModel', {
  text,
  backgroundColor: optional(text),
  textData: optional(VyxStoryTextDataModel),
  effects: optional(VyxStoryEffectsModel),
});
