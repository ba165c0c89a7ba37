import { Platform } from 'react-native';

import { device } from './device';
import { openUrl } from './url_opener';

/** Opens the app's own page in the device's store. */
export async function openStorePage(androidAppId: string, iosStoreId?: string): Promise<void> {
  if (device.isIos) {
    if (!iosStoreId) throw new Error('No App Store identifier is set');
    return openUrl(`https://apps.apple.com/app/id${encodeURIComponent(iosStoreId)}`);
  }
  const page = `details?id=${encodeURIComponent(androidAppId)}`;
  const openWebPage = () => openUrl(`https://play.google.com/store/apps/${page}`);
  // Not every Android device has a store app.
  return Platform.OS === 'android' ? openUrl(`market://${page}`).catch(openWebPage) : openWebPage();
}
