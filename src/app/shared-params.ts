import { SharedParams } from '@kit/kit.params';
import { AppRoute } from './classes/app-route';
import { AppSetting } from './classes/app-setting';
import { MenuPages } from './classes/menu-pages';

/** What the kit receives from this brand at start. */
export const APP_SHARED_PARAMS: SharedParams = {
  routeApi: AppSetting.RouteApi,
  oneSignalAppId: AppSetting.OneSignalId,
  notificationPage: AppRoute.NOTIFICACAO,
  menuRoutes: [...MenuPages.pages],
  menuHeight: '64px',
  primary: AppSetting.Cores.primary,
  primary_contrast: AppSetting.Cores.primary_contrast,
  secondary: AppSetting.Cores.secondary,
};
