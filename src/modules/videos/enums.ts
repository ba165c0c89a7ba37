/*
 * Lists the kinds of screen with their text values; the container draws the first two and nothing
 * for `empty`.
 */
import { enumType } from '../../core/values/enum_type';

export const HomeVideosWidgetType = enumType(
  'HomeVideosWidgetType',
  { options: 'options', videos: 'vertical-list-videos', empty: 'empty' },
  'empty',
);
