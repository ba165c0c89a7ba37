/*
 * Draws the loading page: a logo, a message and below them a status that follows the request.
 * Loading keeps the refresh props for itself and hands the rest, the error and the busy flag, to
 * Status. The pull-to-refresh wrapper passes its refresh control back through a render function,
 * and CenteredPage puts it on the scroll view. Status then picks one of four views from those two
 * values.
 */
import {
  ScrollView,
  type ScrollViewProps,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { Divider } from '../../core/common/widgets/divider';
import { Icon } from '../../core/common/widgets/icon';
import { Spinner } from '../../core/common/widgets/loading_indicator';
import { PullToRefresh } from '../../core/common/widgets/pull_to_refresh';
import type { RefreshController } from '../../core/common/widgets/refresh_controller';
import { SafeArea } from '../../core/common/widgets/safe_area';
import { Text } from '../../core/common/widgets/text';
import { translate } from '../../core/i18n/translate';
import { Colors } from '../../core/theme/colors';
import { useTheme } from '../../core/theme/theme';
import { Images } from '../../misc/images';
import { SocketError } from '../../platform/http_transport';

/** A page of one column in the middle of the screen, which scrolls when it does not fit. */
export function CenteredPage(props: Pick<ScrollViewProps, 'refreshControl' | 'children'>) {
  // The content style comes after the spread props, so a caller cannot replace the centring.
  return (
    <SafeArea style={styles.page}>
      <ScrollView {...props} contentContainerStyle={styles.column} />
    </SafeArea>
  );
}

interface StatusProps {
  error: unknown;
  isFetching: boolean;
}

/**
 * The two refresh members serve the pull gesture; the inherited ones go on to Status untouched.
 */
interface Props extends StatusProps {
  refreshController: RefreshController;
  onRefresh: () => void;
}

export function Loading({ refreshController, onRefresh, ...status }: Props) {
  const { primaryTextTheme } = useTheme();
  return (
    <PullToRefresh refreshController={refreshController} enablePullDown onRefresh={onRefresh}>
      {({ refreshControl }) => (
        <CenteredPage refreshControl={refreshControl}>
          <Icon source={Images.logo} size={100} />
          <Text textStyle={primaryTextTheme.body1} centered>
            {translate('loading-screen-msg')}
          </Text>
          <View style={styles.status}>
            <Status {...status} />
          </View>
        </CenteredPage>
      )}
    </PullToRefresh>
  );
}

/**
 * The order of the checks matters: a running request hides the error of the one before it, and
 * only then is the error looked at.
 */
function Status({ error, isFetching }: StatusProps) {
  const { primaryTextTheme } = useTheme();
  const { width } = useWindowDimensions();

  if (isFetching) return <Spinner />;
  // Neither busy nor failed: the spinner stays, in green, so the page never looks stopped.
  if (error === undefined) return <Spinner color={Colors.green} />;
  // Only a SocketError is reported as being offline; whatever else was thrown gets the general
  // message.
  if (!(error instanceof SocketError)) {
    return (
      <Text role="alert" numberOfLines={3} centered>
        {translate('unknown-error')}
      </Text>
    );
  }
  // The width follows the window: 400 wide gives a block of 280.
  return (
    <View style={[styles.offline, { width: width * 0.7 }]}>
      <Divider height={1} thickness={1} />
      <Text
        role="alert"
        textStyle={primaryTextTheme.body1}
        color={Colors.red}
        numberOfLines={3}
        centered
      >
        {translate('offline-connection-error')}
      </Text>
    </View>
  );
}

/**
 * The column grows to at least the height of the scroll view; without flexGrow it would shrink to
 * its content and sit at the top.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 20, padding: 20 },
  // As high as the tallest status, so that the logo stays put when the status changes.
  status: { minHeight: 80 },
  offline: { gap: 20 },
});
