/*
 * Holds the measurements and arrangement for the two kinds of video tile, as functions from the
 * screen's width to a layout. The tile picks one from strategies by the video's type.
 */
import type { ViewStyle } from 'react-native';

import type { YoutubeVideoType } from '../../../core/common/enums';

interface YoutubeVideoStyleModel {
  readonly infosBoxConstrains?: ViewStyle;
  /** The thumbnail comes after the texts. */
  readonly isWidgetListReversed: boolean;
  readonly direction: 'column' | 'row';
  readonly thumbnailFit: 'cover' | 'fitHeight';
  readonly thumbnailHeight: number;
  readonly thumbnailBoxConstrains?: ViewStyle;
  readonly mainAxisAlignment: 'flex-start' | 'space-between';
}

type YoutubeVideoStyle = (screenWidth: number) => YoutubeVideoStyleModel;

/**
 * Ignores the screen's width and sets no box limits: the image stands above the texts at a fixed
 * height.
 */
const YoutubeVideoStyleBigImagesStrategy: YoutubeVideoStyle = () => ({
  isWidgetListReversed: false,
  direction: 'column',
  thumbnailFit: 'cover',
  thumbnailHeight: 175,
  mainAxisAlignment: 'flex-start',
});

const SMALL_IMAGE_SIDE = 120;

/**
 * Texts on the left, a square image on the right. On a screen 400 wide the texts get 400 - 160 =
 * 240 and the image 120, which leaves 40 for margins.
 */
const YoutubeVideoStyleSmallImagesStrategy: YoutubeVideoStyle = (screenWidth) => ({
  infosBoxConstrains: {
    width: screenWidth - 160,
    height: SMALL_IMAGE_SIDE,
    // A tablet's margins leave the row narrower than that width allows for.
    flexShrink: 1,
    paddingEnd: 10,
  },
  isWidgetListReversed: true,
  direction: 'row',
  thumbnailFit: 'fitHeight',
  thumbnailHeight: SMALL_IMAGE_SIDE,
  thumbnailBoxConstrains: { width: SMALL_IMAGE_SIDE },
  mainAxisAlignment: 'space-between',
});

/**
 * The Record type demands an entry for each video type, so a new type without a layout does not
 * compile.
 */
export const strategies: Record<YoutubeVideoType, YoutubeVideoStyle> = {
  smallImage: YoutubeVideoStyleSmallImagesStrategy,
  bigImage: YoutubeVideoStyleBigImagesStrategy,
};
