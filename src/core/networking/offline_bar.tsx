/*
 * Draws a red bar over the top of the screen while the connection is missed. Its status goes from
 * gone to showing to leaving and back to gone. NetworkManager and the swipe set the status, and
 * the second effect moves the bar to match it, then unmounts it once it has slid out.
 */
import { useEffect, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { canAnimateNatively } from '../../platform/animation';
import { SafeArea } from '../common/widgets/safe_area';
import { Text } from '../common/widgets/text';
import { translate } from '../i18n/translate';
import { Colors } from '../theme/colors';
import { useTheme } from '../theme/theme';
import { NetworkManager } from './network_manager';

/**
 * A bar taller than this, safe area included, would still be partly in sight at the end of its
 * slide out.
 */
const SLIDE_DISTANCE = 160;
const SWIPE_DISTANCE = 10;

/** Slides in while a request waits and the device is offline. A swipe up sends it away till the next. */
export function OfflineBar() {
  const { headline5 } = useTheme().textTheme;
  const [status, setStatus] = useState<'gone' | 'showing' | 'leaving'>('gone');
  // The state initializer makes one value for the life of the component, so a render does not
  // reset the position.
  const [offset] = useState(() => new Animated.Value(-SLIDE_DISTANCE));
  const [swipe] = useState(() =>
    PanResponder.create({
      // Upward movement is negative: a drag to -10 is not yet a swipe, one to -11 is.
      onMoveShouldSetPanResponder: (_, { dy }) => dy < -SWIPE_DISTANCE,
      onPanResponderGrant: () => setStatus('leaving'),
    }),
  );

  // A report of false leaves a bar that is gone as it is, instead of mounting it just to slide it
  // out. The effect returns the function that ends the watch on unmount.
  useEffect(
    () =>
      NetworkManager.showOfflineBanner((isShown) =>
        setStatus((now) => (isShown ? 'showing' : now === 'gone' ? 'gone' : 'leaving')),
      ),
    [],
  );

  useEffect(() => {
    if (status === 'gone') return;
    const slide = Animated.timing(offset, {
      toValue: status === 'showing' ? 0 : -SLIDE_DISTANCE,
      duration: 300,
      useNativeDriver: canAnimateNatively,
    });
    slide.start(({ finished }) => {
      // A slide that was stopped has not finished, and one that ends while showing changes
      // nothing.
      if (finished) setStatus((now) => (now === 'leaving' ? 'gone' : now));
    });
    // A new status stops the running slide, and the next one starts from the offset reached, so a
    // reversal does not jump.
    return () => slide.stop();
  }, [status, offset]);

  if (status === 'gone') return null;
  const line = { ...headline5, color: Colors.white, fontSize: 13 };
  return (
    <Animated.View
      {...swipe.panHandlers}
      style={[styles.bar, { transform: [{ translateY: offset }] }]}
    >
      <SafeArea except="bottom">
        <View accessible role="alert" aria-live="polite" style={styles.message}>
          <Text textStyle={{ ...line, height: 0.7 }}>
            {translate('offline-connection-error-title')}
          </Text>
          <Text textStyle={{ ...line, fontWeight: 400 }}>
            {translate('offline-connection-error-shortened')}
          </Text>
        </View>
      </SafeArea>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, start: 0, end: 0, backgroundColor: Colors.red },
  // The gap keeps the tails of the first line off the second.
  message: { paddingHorizontal: 20, paddingTop: 15, paddingBottom: 10, gap: 4, userSelect: 'none' },
});
