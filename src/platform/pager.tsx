import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerProps } from './types';

const NO_SWIPE = { from: 0, reach: 0, isMoving: false, hasSelected: true };

/** Pages side by side, right to left. A swipe slides to the next; a new `index` jumps to it. */
export function Pager({ pageKeys, index, onIndexChange, renderPage }: PagerProps) {
  const pager = useRef<PagerView>(null);
  /** The page that the native pager is on, or has been sent to. */
  const target = useRef(index);
  /** Oldest first. The pager reports a jump late, and not at all when the next one overtakes it. */
  const unreportedJumps = useRef<number[]>([]);

  // A swipe is over when a page has been selected and the pager has come to rest, in either order.
  const [swipe, setSwipe] = useState(NO_SWIPE);
  const isSwiping = swipe.isMoving || !swipe.hasSelected;
  const isInView = (page: number) =>
    page === index || (isSwiping && Math.abs(page - swipe.from) <= swipe.reach);

  // After every render, since a swipe and a tap that undoes it can leave `index` as it was.
  useLayoutEffect(() => {
    if (index === target.current) return;
    target.current = index;
    unreportedJumps.current.push(index);
    pager.current?.setPageWithoutAnimation(index);
  });

  function onPageSelected(page: number) {
    setSwipe((now) => ({ ...now, hasSelected: true }));
    const jumps = unreportedJumps.current;
    if (jumps.length === 0) {
      target.current = page;
      return onIndexChange(page);
    }
    // Older than the last tap, which wins.
    jumps.splice(0, jumps.indexOf(page) + 1);
    if (page !== target.current) pager.current?.setPageWithoutAnimation(target.current);
  }

  function onScrollStateChanged(state: 'idle' | 'dragging' | 'settling') {
    if (state === 'idle') setSwipe((now) => ({ ...now, isMoving: false }));
    if (state !== 'dragging') return;
    unreportedJumps.current = [];
    setSwipe(({ from, reach, isMoving }) => ({
      // Android selects no page between two quick swipes, so each reaches one page further.
      ...(isMoving ? { from, reach: reach + 1 } : { from: index, reach: 1 }),
      isMoving: true,
      hasSelected: false,
    }));
  }

  return (
    <PagerView
      ref={pager}
      initialPage={index}
      layoutDirection="rtl"
      keyboardDismissMode="on-drag"
      onPageSelected={({ nativeEvent }) => onPageSelected(nativeEvent.position)}
      onPageScrollStateChanged={({ nativeEvent }) =>
        onScrollStateChanged(nativeEvent.pageScrollState)
      }
      style={styles.frame}
    >
      {pageKeys.map((key, page) => (
        <View key={key} aria-hidden={page !== index}>
          {renderPage(page, isInView(page))}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
