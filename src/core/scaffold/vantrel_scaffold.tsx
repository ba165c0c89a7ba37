import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Pager } from '../../platform/pager';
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
  const [selectedIndex, setSelectedIndex] = useState(0);
  const currentIndex = Math.min(selectedIndex, tabs.length - 1);
  const reportedIndex = useRef(currentIndex);
  const names = useMemo(() => tabs.map(({ tabModel }) => tabModel.name), [tabs]);

  // The server counts each of these as a launch.
  useEffect(() => AnalyticsService.fireEvent(LogAppLaunch()), [currentIndex, tabs, theme]);

  function onPageChanged(index: number) {
    // The pager also reports the page that it starts on, and the bar a tap on the current tab.
    if (index === reportedIndex.current) return;
    reportedIndex.current = index;
    setSelectedIndex(index);
    AnalyticsService.fireEvent(
      LogScreenShow((b) => {
        b.screen = names[index];
      }),
    );
  }

  const hasBar = tabs.length > 1;
  return (
    <>
      <Pager
        pageKeys={names}
        index={currentIndex}
        onIndexChange={onPageChanged}
        renderPage={(index, isInView) => (
          <SafeArea except={hasBar ? 'bottom' : undefined} style={styles.page}>
            <TabPage tab={tabs[index]!} isInView={isInView} />
          </SafeArea>
        )}
      />
      {hasBar && (
        <BottomTabBar tabs={tabs} currentIndex={currentIndex} onItemTapped={onPageChanged} />
      )}
      <OfflineBar />
    </>
  );
}

/** A page is made when it first comes into view, and dropped when it leaves unless kept alive. */
function TabPage({ tab, isInView }: { tab: VantrelTab; isInView: boolean }) {
  const [isKept, setKept] = useState(false);
  if (isInView && tab.keepAlive && !isKept) setKept(true);
  return isInView || isKept ? tab.screen : null;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
