import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { debugLog } from './debug_log';
import { readPackageInfo } from './package_info';
import type { VideoPlayerProps } from './types';
import { openUrl } from './url_opener';
import { EMBED_ORIGIN, EMBED_PERMISSIONS, embedUrl } from './video_embed';

// Android lets a web view play on in the background. The page sees to the pause itself, since React
// Native holds back every command to a view until the app returns. It keeps asking, because an
// embed that is still loading misses the first message and would then start.
const PAUSE_WHILE_HIDDEN = `
function pauseIfHidden() {
  if (document.hidden) frames[0].postMessage('{"event":"command","func":"pauseVideo","args":""}', '${EMBED_ORIGIN}');
}
document.addEventListener('visibilitychange', pauseIfHidden);
setInterval(pauseIfHidden, 1000);`;

const playerPage = (videoId: string) => `<!doctype html>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>html, body, iframe { display: block; width: 100%; height: 100%; margin: 0; border: 0; background: #000 }</style>
<iframe src="${embedUrl(videoId)}&enablejsapi=1" allow="${EMBED_PERMISSIONS}" referrerpolicy="strict-origin-when-cross-origin"></iframe>
<script>${PAUSE_WHILE_HIDDEN}</script>`;

export function VideoPlayer({ videoId, title, onError }: VideoPlayerProps) {
  // The embed refuses to play without a referrer, and asks apps to give their id as one.
  const baseUrl = `https://${readPackageInfo().applicationId.toLowerCase()}`;
  return (
    <WebView
      aria-label={title}
      source={{ html: playerPage(videoId), baseUrl }}
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      scrollEnabled={false}
      onOpenWindow={({ nativeEvent: { targetUrl } }) => {
        if (targetUrl.startsWith('https://')) openUrl(targetUrl).catch(debugLog);
      }}
      onError={onError}
      onRenderProcessGone={onError}
      onContentProcessDidTerminate={onError}
      style={styles.player}
    />
  );
}

const styles = StyleSheet.create({ player: { backgroundColor: 'transparent' } });
