/*
 * Gives a scroll view pull-to-refresh in a browser. The component wraps the scroll view in a
 * frame, and `watchPulls` listens there for mouse and touch, reporting the distance while a pull
 * lasts and once more on release. The distance drives the indicator; a release far enough down
 * calls `onRefresh`, unless a refresh is already running.
 */
import { type ReactNode, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { PullDownProps } from './types';

/** How far a pointer must move before it counts as a pull and not as a tap. */
const SLOP = 8;
const TRIGGER_DISTANCE = 80;
const INDICATOR_SIZE = 40;

interface Props extends PullDownProps {
  /** The scroll view, which hands itself to its `refreshControl`. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Pulling down by touch or by mouse; the toolkit's own control does nothing in a browser. */
export function PullDown({ refreshing, onRefresh, color, style, children }: Props) {
  const frame = useRef<HTMLDivElement>(null);
  const [distance, setDistance] = useState(0);
  // The listeners are attached once, on mount. As an effect event, this still sees the current
  // `refreshing` and `onRefresh` when they call it.
  const release = useEffectEvent((pulled: number) => {
    setDistance(0);
    if (pulled >= TRIGGER_DISTANCE && !refreshing) onRefresh();
  });

  useEffect(() => watchPulls(frame.current!, setDistance, (pulled) => release(pulled)), []);

  // At 40 pixels progress is 0.5, so the indicator is half opaque with its top at 28 - 40 = -12,
  // partly hidden. From 80 on, and during a refresh, it rests at 16.
  const progress = refreshing ? 1 : Math.min(distance / TRIGGER_DISTANCE, 1);
  return (
    <View style={[styles.frame, style]}>
      <div ref={frame} style={frameStyle}>
        {children}
      </div>
      {progress > 0 && (
        <View
          style={[styles.indicator, { opacity: progress, top: progress * 56 - INDICATOR_SIZE }]}
        >
          <ActivityIndicator color={color} animating={refreshing} hidesWhenStopped={false} />
        </View>
      )}
    </View>
  );
}

/**
 * Returns the function that detaches all the listeners, which the effect uses as its cleanup.
 */
function watchPulls(
  frame: HTMLElement,
  onPull: (distance: number) => void,
  onRelease: (distance: number) => void,
): () => void {
  let origin: { x: number; y: number } | undefined;
  let distance = 0;
  let endedInPull = false;

  const pointOf = (event: MouseEvent | TouchEvent) => {
    const { clientX, clientY } = 'touches' in event ? event.touches[0]! : event;
    return { x: clientX, y: clientY };
  };

  const start = (event: MouseEvent | TouchEvent) => {
    endedInPull = false;
    // A pull can begin only with the content scrolled to its top; elsewhere the same movement has
    // to scroll. An elastic overscroll can make `scrollTop` negative, hence `<=`.
    const isAtTop = frame.firstElementChild!.scrollTop <= 0;
    origin = isAtTop && !('button' in event && event.button !== 0) ? pointOf(event) : undefined;
  };

  const move = (event: MouseEvent | TouchEvent) => {
    if (!origin) return;
    const { x, y } = pointOf(event);
    const [across, down] = [Math.abs(x - origin.x), y - origin.y];
    if (distance === 0) {
      if (Math.hypot(across, down) < SLOP) return;
      // Scrolling up and swiping to another tab are not ours.
      if (down <= across) return void (origin = undefined);
    }
    if (event.cancelable) event.preventDefault();
    // Zero means "not yet decided" above, so a pull that goes back past its start, say to -5, is
    // kept at 1 and remains a pull.
    onPull((distance = Math.max(down, 1)));
  };

  const end = (event: Event) => {
    endedInPull = distance > 0;
    // A cancelled touch reports 0, which hides the indicator without reaching the trigger
    // distance.
    if (endedInPull) onRelease(event.type === 'touchcancel' ? 0 : distance);
    origin = undefined;
    distance = 0;
  };

  // A mouse that pulls and lets go over one tile also clicks it.
  const swallowClick = (event: Event) => {
    if (endedInPull) event.stopPropagation();
    endedInPull = false;
  };

  const watch = new AbortController();
  // Capturing lets `swallowClick` stop a click before it reaches the tile, and `preventDefault` in
  // `move` works only in a listener that is not passive.
  const options = { signal: watch.signal, capture: true, passive: false };
  frame.addEventListener('mousedown', start, options);
  frame.addEventListener('touchstart', start, options);
  frame.addEventListener('touchmove', move, options);
  frame.addEventListener('touchend', end, options);
  frame.addEventListener('touchcancel', end, options);
  frame.addEventListener('click', swallowClick, options);
  // Touch events keep going to the element where they began, but a mouse may leave the frame in
  // mid-pull, so its moves and release are caught on the window.
  window.addEventListener('mousemove', move, options);
  window.addEventListener('mouseup', end, options);
  return () => watch.abort();
}

const frameStyle = { display: 'flex', flex: 1, flexDirection: 'column', minHeight: 0 } as const;

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    justifyContent: 'center',
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    borderRadius: INDICATOR_SIZE / 2,
    backgroundColor: 'white',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
    pointerEvents: 'none',
  },
});
