import { enumType } from '../values/enum_type';
import type { ValueOf } from '../values/types';

export const ArticleStyleType = enumType(
  'ArticleStyleType',
  { highlighted: 'highlighted', bigImage: 'big_image', normal: 'normal' },
  'normal',
);

export const NewsSubcategoryWidgetType = enumType(
  'NewsSubcategoryWidgetType',
  {
    verticalListArticles: 'vertical-list-articles',
    horizontalListArticles: 'horizontal-list-articles',
    verticalListVideos: 'vertical-list-videos',
    horizontalListVideos: 'horizontal-list-videos',
    updateToDisplay: 'updateToDisplay',
  },
  'updateToDisplay',
);

export const YoutubeVideoType = enumType(
  'YoutubeVideoType',
  { smallImage: 'small-image', bigImage: 'big-image' },
  'smallImage',
);
export type YoutubeVideoType = ValueOf<typeof YoutubeVideoType>;
