/*
 * Checks that version, build number and id come from the installed package, and from the app
 * config once `isExpoGo` is set.
 */
import { phone } from '../../test/fake_phone';
import { PackageInfo, readPackageInfo } from './package_info';

test('the installed package describes the app, except inside Expo Go', () => {
  expect(readPackageInfo()).toEqual(new PackageInfo('2.1.0', '57', 'app.qirmet.mobile'));
  phone.isExpoGo = true;
  expect(readPackageInfo()).toEqual(new PackageInfo('1.0.0', '1', 'app.qirmet.declared'));
});
