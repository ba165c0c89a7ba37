import { useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import type { PagerProps } from './types';

/** Pages side by side, right to left. A swipe slides to the next; a new `index` jumps to it. */
export function Pager({ pageKeys, index, onIndexChange, renderPage }: PagerProps) {
  const { width } = useWindowDimensions();
  const routes = useMemo(() => pageKeys.map((key, page) => ({ key, page })), [pageKeys]);

  // A swipe is over when a page has been selected and the pager has come to rest, in either order.
  const [swipe, setSwipe] = useState({ from: 0, stepsLeft: 0 });
  const advance = () =>
    setSwipe((now) => (now.stepsLeft > 0 ? { ...now, stepsLeft: now.stepsLeft - 1 } : now));
  const isInView = (page: number) =>
    page === index || (swipe.stepsLeft > 0 && Math.abs(page - swipe.from) <= 1);

  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={onIndexChange}
      renderScene={({ route: { page } }) => renderPage(page, isInView(page))}
      renderTabBar={() => null}
      onSwipeStart={() => setSwipe({ from: index, stepsLeft: 2 })}
      onSwipeEnd={advance}
      onTabSelect={advance}
      direction="rtl"
      lazy
      animationEnabled={false}
      initialLayout={{ width }}
    />
  );
}
