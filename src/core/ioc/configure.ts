/*
 * Fills the shared service locator and picks the HTTP transport by stage. The preference store is
 * awaited first, and the rest is registered in one synchronous run, so nothing is registered while
 * the store is still opening. Some services are made at once, others at their first lookup. Since
 * the locator keeps the first registration of a type, a service registered beforehand survives a
 * call of configure.
 */
import { FetchTransport, HttpTransport } from '../../platform/http_transport';
import { PackageInfo, readPackageInfo } from '../../platform/package_info';
import { PreferenceStore } from '../../platform/preference_store';
import { openPreferenceStore } from '../../platform/preferences';
import { DeviceInfo } from '../common/models/device_info';
import { DeviceInfoService } from '../common/services/device_info_service';
import { NotificationsService } from '../common/services/notifications_service';
import { AnalyticsService, NOT_LOGGED_IN_USER_ID } from '../logging/services/analytics_service';
import { ApiClient, initApiClient } from '../networking/api_client';
import { NetworkManager } from '../networking/network_manager';
import { type ServiceLocator, serviceLocator } from './service_locator';

/** The transport of the "test" stage: it answers nothing, so every request fails. */
class MockHttpClient extends HttpTransport {
  /**
   * ApiClient turns the undefined into a plain Error. ApiManager does not count that as transient,
   * so the request fails at its first attempt, without the waits of a retry.
   */
  send() {
    return Promise.resolve(undefined);
  }
}

const initHttpTransport = () => new FetchTransport();

/** How each service is made. */
const RegisterModule = {
  preferenceStore: openPreferenceStore,
  appInfo: readPackageInfo,
  networkManager: () => new NetworkManager(),
  notificationService: () => new NotificationsService(),
  analyticsService: () => new AnalyticsService(NOT_LOGGED_IN_USER_ID),
  deviceInfo: () => DeviceInfoService.getDeviceInfo(),
  apiClient: initApiClient,
  prodHttpClient: initHttpTransport,
  stagingHttpClient: initHttpTransport,
  devHttpClient: initHttpTransport,
  testHttpClient: () => new MockHttpClient(),
};

const HTTP_CLIENT_BY_STAGE = new Map<string | undefined, () => HttpTransport>([
  ['prod', RegisterModule.prodHttpClient],
  ['staging', RegisterModule.stagingHttpClient],
  ['dev', RegisterModule.devHttpClient],
  ['test', RegisterModule.testHttpClient],
]);

/**
 * A lazy entry may need a service registered after it: initApiClient looks up HttpTransport, which
 * comes last. That works because it runs at the first lookup of ApiClient, not here.
 */
async function initServiceLocator(locator: ServiceLocator, stage: string | undefined) {
  locator.registerSingleton(PreferenceStore, await RegisterModule.preferenceStore());
  locator.registerSingleton(PackageInfo, RegisterModule.appInfo());
  locator.registerLazySingleton(NetworkManager, RegisterModule.networkManager);
  locator.registerLazySingleton(NotificationsService, RegisterModule.notificationService);
  locator.registerLazySingleton(AnalyticsService, RegisterModule.analyticsService);
  locator.registerSingleton(DeviceInfo, RegisterModule.deviceInfo());
  locator.registerLazySingleton(ApiClient, RegisterModule.apiClient);

  // An unknown stage gets no transport: better that every request fails than that one goes astray.
  const httpClient = HTTP_CLIENT_BY_STAGE.get(stage);
  // The match is exact, so 'Prod' finds nothing. Each lookup of ApiClient then throws, since a
  // failed creation is not kept.
  if (httpClient) locator.registerSingleton(HttpTransport, httpClient());
}

/** Wires the services for a stage. */
export function configure(stage: string | undefined): Promise<void> {
  return initServiceLocator(serviceLocator, stage);
}
