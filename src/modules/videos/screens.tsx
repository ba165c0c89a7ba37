import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useBackAction } from '../../core/navigation/use_back_action';
import { NavigateBackAction } from './actions/breadcrumb';
import { ScreenContainer } from './containers/screen_container';
import { VideosBreadCrumbContainer } from './containers/videos_bread_crumb_container';

/** The video tab. The back action walks its breadcrumb, and closes the app from the first screen. */
export function HomeVideosScreen() {
  const dispatch = useDispatch();
  useBackAction(useCallback(() => void dispatch(NavigateBackAction()), [dispatch]));

  return (
    <View style={styles.page}>
      <VideosBreadCrumbContainer />
      <ScreenContainer />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, marginHorizontal: 20 } });
