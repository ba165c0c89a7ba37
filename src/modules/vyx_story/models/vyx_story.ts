/*
 * Defines a story as an optional list of items, each with a type and room for a text or an image
 * story. Items are read by their own reader, because their kind comes from a member's key.
 */
import { anyObject, listOf, optional } from '../../../core/values/types';
import { valueType } from '../../../core/values/value_type';
import { VyxStoryItemSerializer } from '../custom_serializers/vyx_story_item_serializer';
import { VyxStoryItemType } from '../enums';
import { VyxStoryImageModel, VyxStoryTextModel } from './vyx_story_content';

/**
 * The stories are optional because an item with a single member fills at most the one that matches
 * its type.
 */
export const VyxStoryItemModel = valueType(
  'VyxStoryItemModel',
  {
    type: VyxStoryItemType,
    textStory: optional(VyxStoryTextModel),
    imageStory: optional(VyxStoryImageModel),
    defaultStory: optional(anyObject),
  },
  { reader: VyxStoryItemSerializer },
);

export const VyxStoryModel = valueType('VyxStoryModel', {
  items: optional(listOf(VyxStoryItemModel)),
});
