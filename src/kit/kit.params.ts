/*
 * Declares the injection tokens for the values the app hands over at start: one for the whole
 * object and one for each of its fields, so a class can inject a single value. `paramProviders`
 * fills them all from the same object. None has a default factory, so injecting one that was not
 * provided fails.
 */
import { InjectionToken } from '@angular/core';

/** Values the app hands the kit once, at start; they never change afterwards. */
export interface SharedParams {
  routeApi: string;
  oneSignalAppId: string;
  notificationPage: string;
  /**
   * Order matters: `SwipeNavService` takes a route's neighbours by index and finds the current one
   * by exact match with the router's url.
   */
  menuRoutes: string[];
  menuHeight: string;
  primary: string;
  primary_contrast: string;
  secondary: string;
}

export const SHARED_PARAMS = new InjectionToken<SharedParams>('SHARED_PARAMS');

export const ROUTE_API = new InjectionToken<string>('routeApi');
export const ONE_SIGNAL_APP_ID = new InjectionToken<string>('oneSignalAppId');
export const NOTIFICATION_PAGE = new InjectionToken<string>('notificationPage');
export const MENU_ROUTES = new InjectionToken<string[]>('menuRoutes');
export const MENU_HEIGHT = new InjectionToken<string>('menuHeight');
export const PRIMARY = new InjectionToken<string>('primary');
export const PRIMARY_CONTRAST = new InjectionToken<string>('primary_contrast');
export const SECONDARY = new InjectionToken<string>('secondary');
