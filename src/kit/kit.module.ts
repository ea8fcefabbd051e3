import { DOCUMENT } from '@angular/common';
import {
  ModuleWithProviders,
  NgModule,
  Provider,
  inject,
  provideAppInitializer,
} from '@angular/core';
import { TproAcoesModule } from './actions/tpro-acoes.module';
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
import { TproComponentsModule } from './components/tpro-components.module';
import { vigiarRaiz } from './overlays/root-aria';
import { TproPipesModule } from './pipes/tpro-pipes.module';
import { TproRamoModule } from './ramo/tpro-ramo.module';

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
 * The shared kit. Its services are root singletons; `forRoot` hands it the app's shared
 * parameters and picks the device facilities once.
 */
@NgModule({
  imports: [TproComponentsModule, TproPipesModule, TproRamoModule, TproAcoesModule],
  exports: [TproComponentsModule, TproPipesModule, TproRamoModule, TproAcoesModule],
})
export class TproMobileModule {
  static forRoot(params: SharedParams): ModuleWithProviders<TproMobileModule> {
    return {
      ngModule: TproMobileModule,
      providers: [
        ...paramProviders(params),
        ...provideDeviceFacilities(),
        provideAppInitializer(() => vigiarRaiz(inject(DOCUMENT))),
      ],
    };
  }
}
