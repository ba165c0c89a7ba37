import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { SafeArea } from '../common/widgets/safe_area';
import { LogAppLaunch, LogScreenShow } from '../logging/events/app_events';
import { AnalyticsService } from '../logging/services/analytics_service';
import { OfflineBar } from '../networking/offline_bar';
import { useTheme } from '../theme/theme';
import { BottomTabBar } from './bottom_tab_bar';
import type { VantrelTab } from './tabs';

/** One page for each tab, under a bottom bar when there is a choice. */
export function VantrelScaffold({ tabs }: { tabs: readonly VantrelTab[] }) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const currentIndex = Math.min(selectedIndex, tabs.length - 1);
  const reportedIndex = useRef(currentIndex);
  const swipe = useSwipe(currentIndex);
  const routes = useMemo(
    () => tabs.map((tab, index) => ({ key: tab.tabModel.name, index, tab })),
    [tabs],
  );

  // The server counts each of these as a launch.
  useEffect(() => AnalyticsService.fireEvent(LogAppLaunch()), [currentIndex, tabs, theme]);

  function onPageChanged(index: number) {
    // The pager reports some changes twice.
    if (index === reportedIndex.current) return;
    reportedIndex.current = index;
    setSelectedIndex(index);
    AnalyticsService.fireEvent(
      LogScreenShow((b) => {
        b.screen = tabs[index]?.tabModel.name;
      }),
    );
  }

  const hasBar = tabs.length > 1;
  return (
    <>
      <TabView
        navigationState={{ index: currentIndex, routes }}
        onIndexChange={onPageChanged}
        renderScene={({ route: { index, tab } }) =>
          (tab.keepAlive || index === currentIndex || swipe.mayShow(index)) && (
            <SafeArea except={hasBar ? 'bottom' : undefined} style={styles.page}>
              {tab.screen}
            </SafeArea>
          )
        }
        renderTabBar={({ jumpTo }) =>
          hasBar && <BottomTabBar tabs={tabs} currentIndex={currentIndex} onItemTapped={jumpTo} />
        }
        {...swipe.handlers}
        tabBarPosition="bottom"
        direction="rtl"
        lazy
        animationEnabled={false}
        initialLayout={{ width }}
      />
      <OfflineBar />
    </>
  );
}

/**
 * The pages that a swipe can bring into view. It is over when the finger has lifted and a page has
 * been selected, which the phones and the browser report in opposite orders.
 */
function useSwipe(currentIndex: number) {
  const [swipe, setSwipe] = useState({ from: 0, stepsLeft: 0 });
  const advance = () =>
    setSwipe((now) => (now.stepsLeft > 0 ? { ...now, stepsLeft: now.stepsLeft - 1 } : now));

  return {
    mayShow: (index: number) => swipe.stepsLeft > 0 && Math.abs(index - swipe.from) <= 1,
    handlers: {
      onSwipeStart: () => setSwipe({ from: currentIndex, stepsLeft: 2 }),
      onSwipeEnd: advance,
      onTabSelect: advance,
    },
  };
}

const styles = StyleSheet.create({ page: { flex: 1 } });
