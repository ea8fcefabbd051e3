import { HttpBackend } from '@angular/common/http';
import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { NativeHttpBackend } from './native-http.backend';
import { PEDIDOS_SIMULTANEOS, PEDIDOS_SIMULTANEOS_TELEFONE } from './pedidos-simultaneos';

/**
 * On a phone the app's HTTP client sends through the native stack, which has no cap of
 * connections per host, so a batch keeps many more requests open than in a browser; in a browser
 * it keeps Angular's own. Must
 * come after `provideHttpClient` so that it replaces its backend.
 */
export function provideNativeHttp(native = Capacitor.isNativePlatform()): Provider[] {
  return native
    ? [
        NativeHttpBackend,
        { provide: HttpBackend, useExisting: NativeHttpBackend },
        { provide: PEDIDOS_SIMULTANEOS, useValue: PEDIDOS_SIMULTANEOS_TELEFONE },
      ]
    : [];
}
