import type { VideoPlayerProps } from './types';
import { EMBED_PERMISSIONS, embedUrl } from './video_embed';

export function VideoPlayer({ videoId, title }: VideoPlayerProps) {
  return (
    <iframe
      title={title}
      src={embedUrl(videoId)}
      allow={EMBED_PERMISSIONS}
      referrerPolicy="strict-origin-when-cross-origin"
      style={{ flex: 1, border: 0 }}
    />
  );
}
