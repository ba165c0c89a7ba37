import { ActionModel } from '../../core/common/models/action';
import { YoutubeVideoModel } from '../../core/common/models/youtube_video';
import { listOf, mapOf, optional, text, type ValueOf } from '../../core/values/types';
import { valueType } from '../../core/values/value_type';
import { HomeVideosWidgetType } from './enums';

/** An option of a screen, and a crumb of the breadcrumb. `name` is that of the screen it leads to. */
export const HomeVideosOptionModel = valueType('HomeVideosOptionModel', {
  name: text,
  title: optional(text),
  actions: optional(mapOf(ActionModel)),
});
export type HomeVideosOptionModel = ValueOf<typeof HomeVideosOptionModel>;

export const ScreenModel = valueType('ScreenModel', {
  name: text,
  title: optional(text),
  subtitle: optional(text),
  widgetType: optional(HomeVideosWidgetType),
  options: optional(listOf(HomeVideosOptionModel)),
  videos: optional(listOf(YoutubeVideoModel)),
  actions: optional(mapOf(ActionModel)),
});
export type ScreenModel = ValueOf<typeof ScreenModel>;
