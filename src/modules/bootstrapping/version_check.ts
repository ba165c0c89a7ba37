/*
 * Decides whether the installed build is current, may be updated or must be.
 */
import { preferenceStore, serviceLocator } from '../../core/ioc/service_locator';
import { PackageInfo } from '../../platform/package_info';
import { UpdateAppStatus } from './enums';
import { VersionModel } from './models';

/** Compares the installed build with a policy. Throws when the build number is not a number. */
export function checkVersion({ latest, minAllowed }: VersionModel): UpdateAppStatus {
  const { buildNumber } = serviceLocator.get(PackageInfo);
  // BigInt would read an empty text as 0 and so force an update; the pattern stops that first.
  if (!/^[+-]?\d+$/.test(buildNumber)) {
    throw new TypeError(`The build number "${buildNumber}" is not a whole number`);
  }
  const current = BigInt(buildNumber);

  if (current >= latest) return UpdateAppStatus.latestVersion;
  if (current < minAllowed) return UpdateAppStatus.forceUpdate;
  // With latest 120 and build 110, a stored 120 silences the offer, but 115 does not.
  const wasPutOff = preferenceStore().getInt(VersionModel.lastInformedSharedPrefsKey) === latest;
  return wasPutOff ? UpdateAppStatus.latestVersion : UpdateAppStatus.optionalUpdate;
}
