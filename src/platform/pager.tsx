import { useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import type { PagerProps } from './types';

/** Pages side by side, right to left. A swipe slides to the next; a new `index` jumps to it. */
export function Pager({ pageKeys, index, onIndexChange, renderPage }: PagerProps) {
  const { width } = useWindowDimensions();
  const routes = useMemo(() => pageKeys.map((key, page) => ({ key, page })), [pageKeys]);
  const isSwiping = useRef(false);
  const [isListScrolling, setListScrolling] = useState(false);

  // A swipe is over when a page has been selected and the pager has come to rest, in either order.
  const [swipe, setSwipe] = useState({ from: 0, stepsLeft: 0 });
  const advance = () =>
    setSwipe((now) => (now.stepsLeft > 0 ? { ...now, stepsLeft: now.stepsLeft - 1 } : now));
  const isInView = (page: number) =>
    page === index || (swipe.stepsLeft > 0 && Math.abs(page - swipe.from) <= 1);

  // Android's right-to-left pager shares a touch with whatever lies under it. A swipe would also
  // press a tile, and a scroll that drifts sideways would turn the page. A list that takes a touch
  // cancels it here, which is the sign to hold the pager still until the next.
  const keepGesturesApart = Platform.OS === 'android' && {
    onMoveShouldSetResponderCapture: () => isSwiping.current,
    onTouchStart: () => setListScrolling(false),
    onTouchCancel: () => setListScrolling(!isSwiping.current),
  };

  return (
    <View {...keepGesturesApart} style={styles.frame}>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={onIndexChange}
        renderScene={({ route: { page } }) => renderPage(page, isInView(page))}
        renderTabBar={() => null}
        swipeEnabled={!isListScrolling}
        onSwipeStart={() => {
          isSwiping.current = true;
          setSwipe({ from: index, stepsLeft: 2 });
        }}
        onSwipeEnd={() => {
          isSwiping.current = false;
          advance();
        }}
        onTabSelect={advance}
        direction="rtl"
        animationEnabled={false}
        initialLayout={{ width }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
