import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ErrorMessage } from '../../core/common/widgets/error_message';
import { Icon } from '../../core/common/widgets/icon';
import { SafeArea } from '../../core/common/widgets/safe_area';
import { Tappable } from '../../core/common/widgets/tappable';
import { translate } from '../../core/i18n/translate';
import { serviceLocator } from '../../core/ioc/service_locator';
import { navigatorKey } from '../../core/navigation/navigator_key';
import { useBackAction } from '../../core/navigation/use_back_action';
import { ConnectionState, NetworkManager } from '../../core/networking/network_manager';
import { Colors } from '../../core/theme/colors';
import { Images } from '../../misc/images';
import type { VideoPlayerProps } from '../../platform/types';
import { VideoPlayer } from '../../platform/video_player';

/** Plays one video on the whole screen. */
export function PlayerScreen(video: Omit<VideoPlayerProps, 'onError'>) {
  useBackAction(navigatorKey.pop);
  const { width, height } = useWindowDimensions();
  const isWaitingForConnection = useIsWaitingForConnection();
  const [hasFailed, setFailed] = useState(false);

  // The way out has a strip of its own along the short side, clear of the player's controls. It
  // sits in the far top corner, so that a second tap does not land on the crumbs below.
  const isWide = width > height;
  return (
    <SafeArea aria-modal style={[styles.screen, isWide && styles.wide]}>
      <StatusBar hidden />
      <Tappable
        aria-label={translate('close-player')}
        onPress={navigatorKey.pop}
        style={[styles.close, !isWide && styles.atEnd]}
      >
        <Icon source={Images.close} size={24} color={Colors.white} />
      </Tappable>
      <View style={styles.player}>
        {isWaitingForConnection ? (
          <ErrorMessage message="offline-connection-error-title" />
        ) : hasFailed ? (
          <ErrorMessage />
        ) : (
          <VideoPlayer {...video} onError={() => setFailed(true)} />
        )}
      </View>
    </SafeArea>
  );
}

/**
 * True while the device has been offline ever since the player opened: its frame would stay black
 * and tell nobody. A later drop is left to the player, which may have enough in its buffer.
 */
function useIsWaitingForConnection(): boolean {
  const { connectionState } = serviceLocator.get(NetworkManager);
  const [isWaiting, setWaiting] = useState(connectionState.value === ConnectionState.Offline);
  useEffect(
    () => connectionState.listen((state) => state !== ConnectionState.Offline && setWaiting(false)),
    [connectionState],
  );
  return isWaiting;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  close: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { flexDirection: 'row-reverse' },
  atEnd: { alignSelf: 'flex-end' },
  player: { flex: 1 },
});
