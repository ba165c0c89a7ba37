import { PreferenceStore } from '../../platform/preference_store';

type ServiceType<T> = abstract new (...args: never[]) => T;

/**
 * Holds one service of each type for the life of the app. The first registration of a type stands,
 * so a wiring that failed half way can simply be run again.
 */
export class ServiceLocator {
  private readonly services = new Map<ServiceType<unknown>, () => unknown>();

  registerSingleton<T>(type: ServiceType<T>, service: T): void {
    this.registerLazySingleton(type, () => service);
  }

  /** `create` runs at the first lookup, and again at the next if it throws. */
  registerLazySingleton<T>(type: ServiceType<T>, create: () => T): void {
    let service: T | undefined;
    if (!this.services.has(type)) this.services.set(type, () => (service ??= create()));
  }

  get<T>(type: ServiceType<T>): T {
    const lookUp = this.services.get(type);
    if (!lookUp) throw new Error(`No ${type.name} is registered`);
    return lookUp() as T;
  }

  reset(): void {
    this.services.clear();
  }
}

export const serviceLocator = new ServiceLocator();

export const preferenceStore = (): PreferenceStore => serviceLocator.get(PreferenceStore);
