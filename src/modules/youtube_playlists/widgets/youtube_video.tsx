/*
 * Draws a video as a thumbnail with a play mark and a block of texts, arranged by the strategy for
 * the video's type. The strategy gets the window's width and returns sizes, direction and order,
 * which the two parts are then built from. A tap logs the click and shows the player as an
 * overlay. The component is memoised, so with the same props it renders again only when the theme
 * or the window changes.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { YoutubeVideoType } from '../../../core/common/enums';
import type { YoutubeVideoModel } from '../../../core/common/models/youtube_video';
import { Icon } from '../../../core/common/widgets/icon';
import { Tappable } from '../../../core/common/widgets/tappable';
import { Text } from '../../../core/common/widgets/text';
import { setting } from '../../../core/ioc/settings';
import { AnalyticsService } from '../../../core/logging/services/analytics_service';
import { navigatorKey } from '../../../core/navigation/navigator_key';
import { useTheme } from '../../../core/theme/theme';
import { Images } from '../../../misc/images';
import { LogVideoClick } from '../events';
import { PlayerScreen } from '../screens';
import { CachedImageNetworkContainer } from './cached_image_network_container';
import { strategies } from './youtube_video_style';

const GAP = 7.5;
const PLAY_MARK_COLOR = '#FFFFFF99';

interface Props {
  model: YoutubeVideoModel;
  /** Counts only where nothing stretches the tile, as a list does. */
  width: number;
  /**
   * May be left out, in which case the player gets the key from the settings.
   */
  youtubeApiKey?: string;
}

/** The tile of one video, in the layout that the video asks for. A tap plays it. */
export const YoutubeVideo = memo(function YoutubeVideo({ model, width, youtubeApiKey }: Props) {
  const { headline1, headline6 } = useTheme().textTheme;
  // A video without a type gets the big image. The width is that of the window and not of the
  // tile, and the small layout derives its text width from it.
  const layout = strategies[model.type ?? YoutubeVideoType.bigImage](useWindowDimensions().width);

  function onPress() {
    // The second tap of a double tap can land before the player has covered the tile.
    if (navigatorKey.isOverlayShown) return;
    // Comes after the check above, so a double tap is logged as one click.
    logVideoClick(model);
    playVideo(model, youtubeApiKey);
  }

  // Both parts carry a key because they are rendered from an array. With fixed keys React can tell
  // them apart when the layout swaps their order.
  const thumbnail = (
    <View key="thumbnail" style={layout.thumbnailBoxConstrains}>
      <CachedImageNetworkContainer
        imageUrl={model.thumbnailUrl}
        fit={layout.thumbnailFit}
        height={layout.thumbnailHeight}
        owner={model}
      />
      <View style={styles.playMark}>
        <Icon source={Images.play} size={64} color={PLAY_MARK_COLOR} />
      </View>
    </View>
  );

  // Missing or empty facts are dropped, so they leave no gap in the row: a video with a channel
  // and a date but no views gives two texts.
  const facts = [model.channelTitle, model.views, model.date].filter(Boolean);
  const infos = (
    <View key="infos" style={[styles.infos, layout.infosBoxConstrains]}>
      <Text textStyle={headline6} numberOfLines={3}>
        {model.title}
      </Text>
      <View style={styles.facts}>
        {facts.map((fact, index) => (
          <Text key={index} textStyle={{ ...headline1, height: 1.1 }} numberOfLines={1}>
            {fact}
          </Text>
        ))}
      </View>
    </View>
  );

  // Renamed to the style properties they fill, so that they can go into the style object by
  // shorthand.
  const { direction: flexDirection, mainAxisAlignment: justifyContent } = layout;
  return (
    <Tappable aria-label={model.title} onPress={onPress} style={styles.tile}>
      <View style={[styles.content, { width, flexDirection, justifyContent }]}>
        {layout.isWidgetListReversed ? [infos, thumbnail] : [thumbnail, infos]}
      </View>
    </Tappable>
  );
});

/**
 * Takes just the id and the title from the model, the two fields that the event declares.
 */
function logVideoClick({ videoId, title }: YoutubeVideoModel) {
  AnalyticsService.fireEvent(
    LogVideoClick((b) => {
      b.videoId = videoId;
      b.title = title;
    }),
  );
}

function playVideo({ videoId, title }: YoutubeVideoModel, youtubeApiKey: string | undefined) {
  // The fallback applies only when no key was passed at all, and the setting is read at the time
  // of the tap.
  const apiKey = youtubeApiKey ?? setting('PLAYER_FALLBACK_KEY');
  navigatorKey.showOverlay(<PlayerScreen videoId={videoId} title={title} apiKey={apiKey} />);
}

/**
 * Where the parent's width is known, the two limits of 100% pin the content to it and override the
 * width prop. The play mark is positioned absolutely, so it lies centred over the image without
 * taking up room.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 8 },
  content: { minWidth: '100%', maxWidth: '100%', rowGap: GAP },
  playMark: { position: 'absolute', inset: 0, alignItems: 'center', justifyContent: 'center' },
  infos: { justifyContent: 'space-between', gap: GAP },
  // On a narrow phone the facts wrap, where they would otherwise be cut off.
  facts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: GAP,
    rowGap: 3,
  },
});
