/*
 * Gives the interface a snapshot of the settings together with live access to the store. Changes
 * are dispatched as actions, and switching notifications also schedules or cancels the reminders.
 * The fields of an existing instance do not follow such a change, whereas the getter methods do; a
 * new snapshot comes from `fromStore`.
 */
import { debugLog } from '../../../platform/debug_log';
import type { StoreOf } from '../../redux/middleware';
import {
  SetDarkThemeAction,
  SetFirstUseAction,
  SetNotificationsEnabledAction,
} from '../actions/settings';
import {
  isDarkThemeEnabledSelector,
  isFirstUseSelector,
  isLocalNotificationsEnabledSelector,
} from '../selectors/settings';
import { EverydayAndOtherLocalNotifications } from '../services/everyday_and_other_local_notifications';
import type { WithSettingsState } from '../states';

/** The settings as they stood when it was made, and the ways to change and re-read them. */
export class SettingsViewModel {
  readonly isDarkThemeEnabled: boolean;
  readonly isNotificationsEnabled: boolean;
  readonly isFirstUse: boolean;

  /**
   * The parameter property sets `store` before the body runs, which the getters called below
   * depend on.
   */
  private constructor(private readonly store: StoreOf<WithSettingsState>) {
    this.isDarkThemeEnabled = isDarkThemeEnabledSelector(store.getState());
    this.isNotificationsEnabled = this.getNotificationsIsEnabled();
    this.isFirstUse = this.getIsFirstUse();
  }

  static fromStore(store: StoreOf<WithSettingsState>): SettingsViewModel {
    return new SettingsViewModel(store);
  }

  setDarkTheme(value: boolean): void {
    this.store.dispatch(SetDarkThemeAction({ value }));
  }

  setNotificationsEnabled(value: boolean): void {
    this.store.dispatch(SetNotificationsEnabledAction({ value }));
    const reminders = EverydayAndOtherLocalNotifications;
    // Not awaited, so the caller goes on while up to 64 reminders are being scheduled. A failure
    // is logged and leaves the dispatched setting as it is. Switching off and on again quickly is
    // fine, since each call ends the batch before it.
    (value ? reminders.schedule() : reminders.cancelAll()).catch(debugLog);
  }

  updateFirstUse(): void {
    this.store.dispatch(SetFirstUseAction());
  }

  getThemeMode(): 'light' | 'dark' {
    return isDarkThemeEnabledSelector(this.store.getState()) ? 'dark' : 'light';
  }

  getNotificationsIsEnabled(): boolean {
    return isLocalNotificationsEnabledSelector(this.store.getState());
  }

  getIsFirstUse(): boolean {
    return isFirstUseSelector(this.store.getState());
  }

  /** Only the theme counts, so that no other setting rebuilds the whole app. */
  equals(other: SettingsViewModel): boolean {
    return other.isDarkThemeEnabled === this.isDarkThemeEnabled;
  }
}
