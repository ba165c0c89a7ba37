/*
 * Runs checkVersion over a table of builds against a policy whose latest build is 120. Each row
 * sets up the fake phone before configuring the services, then compares the status.
 */
import { phone } from '../../../test/fake_phone';
import { model } from '../../../test/harness';
import { configure } from '../../core/ioc/configure';
import { VersionModel } from './models';
import { checkVersion } from './version_check';

// Build 125 with a minimum of 130 still counts as latest. Having been informed helps only when the
// stored text is exactly the latest number, and never below the minimum.
test.each([
  // installed, informed, oldest allowed; the latest is 120
  ['120', undefined, 100, 'latestVersion'],
  ['125', undefined, 130, 'latestVersion'],
  ['110', undefined, 100, 'optionalUpdate'],
  ['100', '115', 100, 'optionalUpdate'],
  ['110', '120', 100, 'latestVersion'],
  ['110', '"120"', 100, 'optionalUpdate'],
  ['110', '120.5', 100, 'optionalUpdate'],
  ['99', '120', 100, 'forceUpdate'],
])('build %s, informed of %s, with %d allowed: %s', async (build, informed, minAllowed, status) => {
  phone.buildNumber = build;
  if (informed) phone.preferences.set('latest_informed_build_number', informed);
  await configure('test');
  const policy = model(VersionModel, { latest: 120, min_allowed: minAllowed, repeat_push: 0 });
  expect(checkVersion(policy)).toBe(status);
});
