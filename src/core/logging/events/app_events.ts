/*
 * Declares the events for the app's launch, a shown screen and an error; eventType adds the common
 * fields.
 */
import { text } from '../../values/types';
import { eventType } from './base_log_event';

export const LogAppLaunch = eventType('LogAppLaunch', 'app-launch', {});

export const LogScreenShow = eventType('LogScreenShow', 'screen-show', { screen: text });

export const LogError = eventType('LogError', 'error', { exception: text, stack: text });
