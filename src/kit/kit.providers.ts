import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, Provider, inject, provideAppInitializer } from '@angular/core';
import { provideDeviceFacilities } from './device/device.providers';
import {
  MENU_HEIGHT,
  MENU_ROUTES,
  NOTIFICATION_PAGE,
  ONE_SIGNAL_APP_ID,
  PRIMARY,
  PRIMARY_CONTRAST,
  ROUTE_API,
  SECONDARY,
  SHARED_PARAMS,
  SharedParams,
} from './kit.params';
import { vigiarRaiz } from './overlays/root-aria';

function paramProviders(params: SharedParams): Provider[] {
  return [
    { provide: SHARED_PARAMS, useValue: params },
    { provide: ROUTE_API, useValue: params.routeApi },
    { provide: ONE_SIGNAL_APP_ID, useValue: params.oneSignalAppId },
    { provide: NOTIFICATION_PAGE, useValue: params.notificationPage },
    { provide: MENU_ROUTES, useValue: params.menuRoutes },
    { provide: MENU_HEIGHT, useValue: params.menuHeight },
    { provide: PRIMARY, useValue: params.primary },
    { provide: PRIMARY_CONTRAST, useValue: params.primary_contrast },
    { provide: SECONDARY, useValue: params.secondary },
  ];
}

/**
 * The kit set up once for the app: its shared parameters and the device facilities. Apart from
 * the component modules, so the start carries no screen building block it does not show.
 */
export function provideTproKit(params: SharedParams): (Provider | EnvironmentProviders)[] {
  return [
    ...paramProviders(params),
    ...provideDeviceFacilities(),
    provideAppInitializer(() => vigiarRaiz(inject(DOCUMENT))),
  ];
}
