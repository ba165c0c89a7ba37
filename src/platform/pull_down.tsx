import { RefreshControl } from 'react-native';

import type { PullDownProps } from './types';

/** A scroll view's `refreshControl`. On Android the scroll view comes in among the props. */
export function PullDown({ color, ...props }: PullDownProps) {
  return <RefreshControl colors={[color]} tintColor={color} {...props} />;
}
