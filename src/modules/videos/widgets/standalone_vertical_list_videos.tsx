/*
 * Shows a screen's videos in the common list, under a header made of its title and subtitle.
 */
import { LIST_HEADER_PADDING, SectionHeader } from '../../../core/common/widgets/section_header';
import { VideoList, type VideoListProps } from '../../../core/common/widgets/video_list';
import type { ScreenModel } from '../models';

interface Props extends VideoListProps {
  screen: ScreenModel;
  youtubeApiKey: string | undefined;
}

/**
 * The remaining props go to the list unchanged. Header and videos come after them, so the screen's
 * own win over any that a caller passes.
 */
export function StandaloneVerticalListVideos({ screen, ...list }: Props) {
  const { title, subtitle, videos } = screen;
  return (
    <VideoList
      {...list}
      header={<SectionHeader title={title} subtitle={subtitle} padding={LIST_HEADER_PADDING} />}
      videos={videos}
    />
  );
}
