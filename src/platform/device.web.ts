import type { Device } from './types';

const fromUserAgent = (pattern: RegExp) => pattern.exec(navigator.userAgent)?.[1] ?? 'unknown';

/** The device that the user agent claims to be, so that the iOS paths can be tried in a browser. */
export const device: Device = {
  isIos: /iPhone|iPad|iPod/.test(navigator.userAgent),

  describeIos() {
    const model = fromUserAgent(/(iPhone|iPad|iPod)/);
    const systemVersion = fromUserAgent(/ OS (\d[\d_]*)/).replaceAll('_', '.');
    return { systemName: 'iOS', systemVersion, name: model, model };
  },

  describeAndroid: () => ({
    release: fromUserAgent(/Android ([\d.]+)/),
    sdkInt: 0,
    manufacturer: 'Browser',
    model: fromUserAgent(/\((?:[^;)]+; )*([^;)]+)\)/),
  }),
};
