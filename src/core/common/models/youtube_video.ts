import { optional, text, truthValue, type ValueOf } from '../../values/types';
import { valueType } from '../../values/value_type';
import { YoutubeVideoType } from '../enums';

export const YoutubeVideoModel = valueType('YoutubeVideoModel', {
  videoId: text,
  title: text,
  isLive: optional(truthValue),
  channelTitle: optional(text),
  description: optional(text),
  views: optional(text),
  date: optional(text),
  thumbnailUrl: optional(text),
  type: optional(YoutubeVideoType),
});
export type YoutubeVideoModel = ValueOf<typeof YoutubeVideoModel>;
