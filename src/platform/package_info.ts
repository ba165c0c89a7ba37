import { isRunningInExpoGo } from 'expo';
import * as Application from 'expo-application';
import Constants from 'expo-constants';

export class PackageInfo {
  constructor(
    readonly version: string,
    readonly buildNumber: string,
    readonly applicationId: string,
  ) {}
}

export function readPackageInfo(): PackageInfo {
  // Inside Expo Go the installed package is Expo Go itself, and a browser has none.
  const installed = isRunningInExpoGo() ? undefined : Application;
  const config = Constants.expoConfig;
  const declared = config?.extra?.package as Partial<PackageInfo> | undefined;
  return new PackageInfo(
    installed?.nativeApplicationVersion ?? config?.version ?? '',
    installed?.nativeBuildVersion ?? declared?.buildNumber ?? '',
    installed?.applicationId ?? declared?.applicationId ?? '',
  );
}
