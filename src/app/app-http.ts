import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { EnvironmentProviders, Provider } from '@angular/core';
import { requestHookInterceptor } from '@kit/api/request-hook';
import { provideNativeHttp } from '@kit/device/http/native-http';

/**
 * The one HTTP client of the app, for the back office and FIPE alike: every request passes the
 * request hook, and on a phone leaves through the native stack.
 */
export function provideAppHttp(native?: boolean): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(withInterceptors([requestHookInterceptor])),
    ...provideNativeHttp(native),
  ];
}
