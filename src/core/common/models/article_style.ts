import { optional, text } from '../../values/types';
import { valueType } from '../../values/value_type';
import { ArticleStyleType } from '../enums';

export const ArticleHighlightedStoryStylePropertiesModel = valueType(
  'ArticleHighlightedStoryStylePropertiesModel',
  { backgroundColor: text },
);

export const ArticleStylePropertiesModel = valueType('ArticleStylePropertiesModel', {
  highlighted: optional(ArticleHighlightedStoryStylePropertiesModel),
});

export const ArticleStyleModel = valueType(
  'ArticleStyleModel',
  { type: optional(ArticleStyleType), properties: optional(ArticleStylePropertiesModel) },
  {
    reader: {
      name: 'ArticleStyleSerializer',
      // The server lays a style out by position, whatever the keys: a type, then its properties.
      // Only the highlighted type has any worth reading.
      read(registry, members, style) {
        const values = members.map(([, value]) => value);
        for (let at = 0; at < values.length; at += 2) {
          const [type = null, properties = null] = values.slice(at, at + 2);
          style.type = registry.deserialize(type, ArticleStyleType);
          if (style.type !== ArticleStyleType.highlighted) continue;
          style.properties.highlighted.replace(
            registry.deserialize(properties, ArticleHighlightedStoryStylePropertiesModel),
          );
        }
      },
    },
  },
);
