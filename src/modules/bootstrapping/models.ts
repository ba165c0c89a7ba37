import { ActionModel } from '../../core/common/models/action';
import { mapOf, optional, type ValueOf, wholeNumber } from '../../core/values/types';
import { valueType } from '../../core/values/value_type';

/** The version policy of one platform, in build numbers. */
export const VersionModel = Object.assign(
  valueType('VersionModel', {
    latest: wholeNumber,
    minAllowed: wholeNumber,
    repeatPush: wholeNumber,
  }),
  {
    /** The preference that keeps the last `latest` whose update the user put off. */
    lastInformedSharedPrefsKey: 'latest_informed_build_number',
  },
);
export type VersionModel = ValueOf<typeof VersionModel>;

/** The start document. */
export const InitModel = valueType('InitModel', {
  android: VersionModel,
  ios: VersionModel,
  actions: optional(mapOf(ActionModel)),
});
export type InitModel = ValueOf<typeof InitModel>;
