import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { Images } from '../../misc/images';
import { SearchScreen } from '../../modules/search/screens';
import { SettingsScreen } from '../../modules/settings/screens';
import { HomeVideosScreen } from '../../modules/videos/screens';
import type { TabModel } from '../common/models/me';
import type { ImmutableList } from '../values/collections';

export interface VantrelTab {
  readonly tabModel: TabModel;
  readonly icon: ImageSourcePropType;
  readonly screen: ReactElement;
  /** The page survives a visit to another tab, where the others are dropped. */
  readonly keepAlive?: boolean;
}

const KNOWN_TABS = new Map<string, Omit<VantrelTab, 'tabModel'>>([
  ['video', { icon: Images.youtubePlaylists, screen: <HomeVideosScreen />, keepAlive: true }],
  ['search', { icon: Images.search, screen: <SearchScreen /> }],
  ['settings', { icon: Images.settings, screen: <SettingsScreen /> }],
]);

/** The tabs that the app has a page for, in the server's order. Of two with one name, the first. */
export function buildTabs(tabs: ImmutableList<TabModel>): VantrelTab[] {
  return tabs.flatMap((tabModel, index) => {
    const known = KNOWN_TABS.get(tabModel.name);
    const isFirst = tabs.findIndex(({ name }) => name === tabModel.name) === index;
    return known && isFirst ? [{ ...known, tabModel }] : [];
  });
}
