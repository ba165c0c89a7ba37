import { createAction } from '@reduxjs/toolkit';

import type { Failure } from '../../redux/middleware';

interface Switch {
  value: boolean;
}

export const LoadAppSettingsAction = createAction('LoadAppSettingsAction');
export const LoadAppSettingsSucceededAction = createAction<{
  isDarkThemeEnabled: boolean;
  isLocalNotificationsEnabled: boolean;
  isFirstUse: boolean;
}>('LoadAppSettingsSucceededAction');
export const LoadAppSettingsFailedAction = createAction<Failure>('LoadAppSettingsFailedAction');

export const SetDarkThemeAction = createAction<Switch>('SetDarkThemeAction');
export const SetDarkThemeSucceededAction = createAction<Switch>('SetDarkThemeSucceededAction');
export const SetDarkThemeFailedAction = createAction<Failure>('SetDarkThemeFailedAction');

export const SetNotificationsEnabledAction = createAction<Switch>('SetNotificationsEnabledAction');
export const SetNotificationsEnabledSucceededAction = createAction<Switch>(
  'SetNotificationsEnabledSucceededAction',
);
export const SetNotificationIsEnabledFailedAction = createAction<Failure>(
  'SetNotificationIsEnabledFailedAction',
);

export const SetFirstUseAction = createAction('SetFirstUseAction');
export const SetFirstUseSucceededAction = createAction<Switch>('SetFirstUseSucceededAction');
export const SetFirstUseFailedAction = createAction<Failure>('SetFirstUseFailedAction');
