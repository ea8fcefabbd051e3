import { Injectable, InjectionToken, inject } from '@angular/core';
import { NavigationChooser, NavigationLauncher } from './navigation-launcher';

/** What the app uses of the navigation launcher plugin (a Cordova plugin, on `window`). */
export interface LaunchNavigatorPlugin {
  APP: { USER_SELECT: string };
  navigate(destination: string, options: LaunchNavigatorOptions): void;
}

export interface LaunchNavigatorOptions {
  app: string;
  enableGeocoding: boolean;
  appSelection: {
    dialogHeaderText: string;
    cancelButtonText: string;
    androidTheme: number;
    rememberChoice: { enabled: boolean };
  };
  successCallback: () => void;
  errorCallback: (error: unknown) => void;
}

/** The plugin as it stands when asked: Cordova plugins arrive on `window` after start. */
export const LAUNCH_NAVIGATOR_PLUGIN = new InjectionToken<() => LaunchNavigatorPlugin | undefined>(
  'LaunchNavigatorPlugin',
  {
    factory: () => () =>
      (globalThis as { launchnavigator?: LaunchNavigatorPlugin }).launchnavigator,
  },
);

/** What the plugin reports when the user closes the chooser with "Cancelar". */
const CANCELADO = 'cancelled';

/** The action sheet's light theme of the device, not the plugin's dated default. */
const TEMA_DO_APARELHO_CLARO = 5;

/**
 * Asks the plugin for its chooser of the installed navigation apps, with the app's texts and
 * without remembering the choice, so it comes every time.
 */
@Injectable()
export class CapacitorNavigationLauncher implements NavigationLauncher {
  private readonly plugin = inject(LAUNCH_NAVIGATOR_PLUGIN);

  navigate(destination: string, chooser: NavigationChooser): Promise<void> {
    const plugin = this.plugin();
    if (!plugin) return Promise.reject(new Error('The navigation launcher is not installed'));
    return new Promise<void>((resolve, reject) => {
      plugin.navigate(enderecoEmTexto(destination), {
        app: plugin.APP.USER_SELECT,
        // Geocoding on Android needs a Google key; the apps read an address as text themselves.
        enableGeocoding: false,
        appSelection: {
          dialogHeaderText: chooser.header,
          cancelButtonText: chooser.cancel,
          androidTheme: TEMA_DO_APARELHO_CLARO,
          rememberChoice: { enabled: false },
        },
        successCallback: resolve,
        errorCallback: (erro) => (erro === CANCELADO ? resolve() : reject(new Error(String(erro)))),
      });
    });
  }
}

/** The "+" that joins city, street and number in a maps query reads as a separator in an app. */
function enderecoEmTexto(destination: string): string {
  return destination
    .split('+')
    .map((parte) => parte.trim())
    .filter(Boolean)
    .join(', ');
}
