import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { type ReactElement, useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { YoutubeVideo } from '../../../modules/youtube_playlists/widgets/youtube_video';
import type { ImmutableList } from '../../values/collections';
import type { YoutubeVideoModel } from '../models/youtube_video';
import { ScreenHelper } from '../screen_helper';
import { Divider } from './divider';
import { type PullProps, PullToRefresh } from './pull_to_refresh';

export interface VideoListProps extends PullProps {
  /** Around the list's content. */
  padding?: ViewStyle;
}

interface Props extends VideoListProps {
  header: ReactElement;
  videos: ImmutableList<YoutubeVideoModel> | undefined;
  youtubeApiKey: string | undefined;
}

// The server may send a video twice, so its id alone is no key.
const keyOf = (video: YoutubeVideoModel, index: number) => `${index}:${video.videoId}`;
const layoutOf = (video: YoutubeVideoModel) => video.type;

// Pages are only ever appended; after a refresh the list should show its new top, not follow a row.
const KEEP_OFFSET = { disabled: true };

/** The one list of video tiles, behind the video tab and the search results alike. */
export function VideoList({ header, videos, youtubeApiKey, padding, ...pull }: Props) {
  const marginHorizontal = ScreenHelper.horizontalPadding(useWindowDimensions());

  const renderVideo = useCallback(
    ({ item, index }: ListRenderItemInfo<YoutubeVideoModel>) => (
      <>
        {index > 0 && <Divider />}
        <View style={[styles.row, { marginHorizontal }]}>
          <YoutubeVideo model={item} width={250} youtubeApiKey={youtubeApiKey} />
        </View>
      </>
    ),
    [marginHorizontal, youtubeApiKey],
  );

  return (
    <PullToRefresh {...pull}>
      {({ refreshControl, footer, onEndReached }) => (
        <FlashList
          data={videos}
          renderItem={renderVideo}
          keyExtractor={keyOf}
          getItemType={layoutOf}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          refreshControl={refreshControl}
          onEndReached={onEndReached}
          // A page that fails replaces the list, so it is not asked for while videos are still unseen.
          onEndReachedThreshold={0}
          maintainVisibleContentPosition={KEEP_OFFSET}
          contentContainerStyle={padding}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        />
      )}
    </PullToRefresh>
  );
}

const styles = StyleSheet.create({ row: { marginVertical: 5 } });
