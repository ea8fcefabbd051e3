import { Provider } from '@angular/core';

/**
 * Every module screen of the app, one `provideModuloScreen(...)` per screen. Given in the root
 * injector, where the module modal looks them up.
 */
export const MODULO_SCREEN_PROVIDERS: Provider[] = [];
