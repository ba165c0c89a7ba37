import type { VideoPlayerProps } from './types';
import { EMBED_PERMISSIONS, embedUrl } from './video_embed';

/** The keys should work the player, not the tile that it covers. */
const takeKeyboard = (frame: HTMLIFrameElement | null) => frame?.focus();

export function VideoPlayer({ videoId, title }: VideoPlayerProps) {
  return (
    <iframe
      ref={takeKeyboard}
      title={title}
      src={embedUrl(videoId)}
      allow={EMBED_PERMISSIONS}
      referrerPolicy="strict-origin-when-cross-origin"
      style={{ flex: 1, border: 0 }}
    />
  );
}
