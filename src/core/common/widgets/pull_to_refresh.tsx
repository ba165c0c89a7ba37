/*
 * Connects a scrolling list to a RefreshController without drawing the list itself. The child is a
 * function that receives the refresh control, the footer and the end-reached handler, and places
 * them in its own list. Gestures go through the controller, which marks itself busy before running
 * the callback; the owner must later tell it how the work ended, or further gestures are ignored.
 */
import { type ReactElement, useSyncExternalStore } from 'react';
import { Pressable, type ScrollViewProps, StyleSheet, View } from 'react-native';

import { Images } from '../../../misc/images';
import { PullDown } from '../../../platform/pull_down';
import { translate } from '../../i18n/translate';
import { Colors } from '../../theme/colors';
import { Icon } from './icon';
import { Spinner } from './loading_indicator';
import type { LoadStatus, RefreshController } from './refresh_controller';

export interface PullProps {
  refreshController: RefreshController;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  onRefresh?: () => void;
  onLoading?: () => void;
}

/** What the wrapped scroll view or list takes on. */
interface Slots {
  /**
   * Each slot is undefined when its direction is not enabled, which leaves that feature out of the
   * list.
   */
  refreshControl: ScrollViewProps['refreshControl'];
  footer: ReactElement | undefined;
  onEndReached: (() => void) | undefined;
}

/** Pull down to refresh, reach the end to load more. */
export function PullToRefresh({
  refreshController: controller,
  enablePullDown,
  enablePullUp,
  onRefresh,
  onLoading,
  children,
}: PullProps & { children: (slots: Slots) => ReactElement }) {
  // Each snapshot is a plain value, so a notice that changes only the other one does not count as
  // a change here.
  const isRefreshing = useSyncExternalStore(controller.subscribe, () => controller.isRefreshing);
  const loadStatus = useSyncExternalStore(controller.subscribe, () => controller.loadStatus);
  // Shared by the footer and the end of the list. If both fire for the same page, the controller
  // drops the second request.
  const loadMore = () => controller.requestLoading(onLoading);

  return children({
    refreshControl: enablePullDown ? (
      <PullDown
        refreshing={isRefreshing}
        onRefresh={() => controller.requestRefresh(onRefresh)}
        color={Colors.grey}
      />
    ) : undefined,
    footer: enablePullUp ? <Footer status={loadStatus} onPress={loadMore} /> : undefined,
    onEndReached: enablePullUp ? loadMore : undefined,
  });
}

/** It can be pressed, for the list that a page left too short to scroll. */
function Footer({ status, onPress }: { status: LoadStatus; onPress: () => void }) {
  // There is nothing to press during a load, and the same footer style keeps the height at 60.
  if (status === 'loading') {
    return (
      <View style={styles.footer}>
        <Spinner color={Colors.grey} size="small" />
      </View>
    );
  }
  // A failed load can be tried again by pressing, since the controller refuses only while loading.
  const restingIcon = status === 'failed' ? Images.error : Images.arrowUp;
  return (
    <Pressable
      role="button"
      aria-label={translate('load-more')}
      onPress={onPress}
      style={styles.footer}
    >
      {({ pressed }) => (
        <Icon source={pressed ? Images.renew : restingIcon} size={24} color={Colors.grey} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  footer: { height: 60, alignItems: 'center', justifyContent: 'center' },
});
