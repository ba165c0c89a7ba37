/*
 * Reads a story item whose kind is given by the key of its member, not by a field. The key becomes
 * the item's type, the value is read as the matching model, and colours and a text size are filled
 * in where the data has none.
 */
import type { BuilderOf } from '../../../core/values/types';
import type { HandWrittenReader } from '../../../core/values/value_type';
import { VyxStoryItemType } from '../enums';
import { VyxStoryImageModel, VyxStoryTextModel } from '../models/vyx_story_content';

interface ItemBuilder {
  type: VyxStoryItemType | undefined;
  textStory: BuilderOf<typeof VyxStoryTextModel>;
  imageStory: BuilderOf<typeof VyxStoryImageModel>;
}

/** An item travels as `{"image": …}` or `{"text": …}`: the member's key is its kind. */
export const VyxStoryItemSerializer: HandWrittenReader<ItemBuilder> = {
  name: 'VyxStoryItemSerializer',
  read(registry, members, item) {
    // With several members the type ends up as that of the last one, while the stories read before
    // it stay set.
    for (const [key, story] of members) {
      // For a type that is neither image nor text, the type is all that is set.
      item.type = registry.deserialize(key, VyxStoryItemType);
      if (item.type === VyxStoryItemType.image) {
        item.imageStory.replace(registry.deserialize(story, VyxStoryImageModel));
        // Must follow `replace`, which puts in the content that was read. Only a null or undefined
        // colour is filled.
        item.imageStory.backgroundColor ??= '#000000';
      } else if (item.type === VyxStoryItemType.text) {
        item.textStory.replace(registry.deserialize(story, VyxStoryTextModel));
        item.textStory.textData.color ??= '#000000';
        // A size of 0 counts as given and is kept, because `??=` does not treat it as absent.
        item.textStory.textData.size ??= 20;
        item.textStory.backgroundColor ??= '#FFFFFF';
      }
    }
  },
};
