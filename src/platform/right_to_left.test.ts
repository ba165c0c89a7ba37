/*
 * Checks that on Android a Latin letter ahead of the first Arabic one brings a leading mark, while
 * digits alone do not.
 */
import { Platform } from 'react-native';

import { asRightToLeft } from './right_to_left';

test.each([
  ['GPS في جيبك', true],
  ['«5G» تصل', true],
  ['هاتفك و GPS', false],
  ['12 ألف مشاهدة', false],
  ['version 1/1.0.0', false],
])('on Android, %j needs a mark to start at the right: %s', (text, needsMark) => {
  expect(asRightToLeft(text)).toBe(needsMark && Platform.OS === 'android' ? `\u200f${text}` : text);
});
