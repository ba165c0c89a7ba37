import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { debugLog } from './debug_log';
import { readPackageInfo } from './package_info';
import type { VideoPlayerProps } from './types';
import { openUrl } from './url_opener';
import { EMBED_PERMISSIONS, embedUrl } from './video_embed';

const playerPage = (videoId: string) => `<!doctype html>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>html, body, iframe { display: block; width: 100%; height: 100%; margin: 0; border: 0; background: #000 }</style>
<iframe src="${embedUrl(videoId)}" allow="${EMBED_PERMISSIONS}" referrerpolicy="strict-origin-when-cross-origin"></iframe>`;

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
