/*
 * Checks how a page is opened: in a browser tab with the theme's colour, or through the system
 * opener once the tab fails. Failure is switched on in the fake phone, and the error is logged
 * only when the opener cannot take the address either.
 */
import { Linking, Platform } from 'react-native';

import { phone } from '../../../../test/fake_phone';
import { Launcher } from './launcher';

const URL = 'https://example.com';
const launch = () => Launcher.launchUrl({ primaryColor: '#123456' }, URL);

test('a page opens in a tab of the theme, in an extra browser when the default cannot host it', async () => {
  // The first name is not installed and is passed over. 'other.browser' is installed but not
  // listed, so it is not chosen.
  phone.settings.EXTRA_BROWSERS = 'not.installed, extra.browser';
  phone.browsers.servicePackages = ['other.browser', 'extra.browser'];
  await launch();

  const browserPackage = Platform.OS === 'android' ? 'extra.browser' : undefined;
  const look = { enableBarCollapsing: true, enableDefaultShareMenuItem: true, showTitle: true };
  expect(phone.browserTabs).toEqual([[URL, { toolbarColor: '#123456', browserPackage, ...look }]]);
});

test.each([true, false])(
  'without a tab, the system opener is used if it can (%s)',
  async (canOpen) => {
    phone.broken.add('browserTab');
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const open = jest.spyOn(Linking, 'openURL').mockClear();
    await launch();

    expect(open.mock.calls).toEqual(canOpen ? [[URL]] : []);
    expect(phone.debugLog).toEqual(canOpen ? [] : ['Error: The browserTab failed']);
  },
);
