import { Platform } from 'react-native';

/** A browser has no native driver, and warns when asked for one. */
export const canAnimateNatively = Platform.OS !== 'web';
