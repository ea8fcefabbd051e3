/**
 * `window.tproTest`: the e2e build's window on the browser stand-ins of the device facilities.
 * Every member is the very instance the app uses, so values are live:
 * - `browser.opened`: every address handed to the browser, oldest first, as `{ url, target }`;
 *   `target` is "system", "in-app" or "external" (mailto:, tel: and app schemes).
 * - `dialer.calls`: every number the dialer was asked to call, as written.
 * - `navigation.destinations`: every destination handed to the navigation launcher.
 * - `keepAwake.awake`: whether the screen is being kept awake.
 * - `biometric`: set `available` (false by default) and push the outcomes of the next checks onto
 *   `results` (without one a check passes only when available); `prompts` lists the prompts shown.
 *   The unlock screen prompts as soon as the app starts, so a test that reloads sets
 *   `window.tproTestSetup = { biometric: { available, results } }` in an init script: it is applied
 *   when the hook is installed, before any screen opens.
 * - `push.open()`: acts as if the user had opened a pushed notification.
 * - `camera`: set `picture` to the Base64 text the next camera or gallery request delivers (one
 *   request uses it up; without one the pick is cancelled); `requests` lists what was asked.
 * - `files.files`: every file written to the cache directory, by name, as bytes.
 * - `opener.opened`: every file handed to a viewer, oldest first, as `{ name, mediaType, size,
 *   firstBytes }` (`firstBytes`: the first 8 bytes in hex); set `opener.available` to false to play
 *   a device without an app for the file.
 * - `share.shared`: every file handed to the share sheet, oldest first, as `{ name, base64,
 *   mediaType, title }`.
 * - `reminders.scheduled`: the scheduled local notifications by id (`{ id, title, body, at, extra }`);
 *   `reminders.tap(id)` plays a tap on one; set `reminders.allowed` to false to play a refusal.
 * - `apps`: play a phone for the app-availability check: set `platformSimulada` ("ios",
 *   "android"; "web" by default) and `instalados` (schemes or packages reported installed), or
 *   `falhar` to make the check fail; `perguntados` lists what was asked.
 * - `settings.opened`: every page of the system settings asked for ("application_details").
 * - `request.get(rota)`, `request.post(rota, body)`: send a signed-in request the way the app's services do (session
 *   header, re-login and repeat); resolve with the result, reject with the failure text.
 * - `loading.show(message)`, `loading.dismiss()`: the kit's loading overlay service itself;
 *   `loading.around(outcome)` runs an action that completes at once ("valor"), fails at once
 *   ("falha") or completes after a microtask ("microtarefa") behind it, resolving when it has ended.
 * Only the e2e environment provides it; production builds never import this file.
 */
import { EnvironmentProviders, Injector, inject, provideAppInitializer } from '@angular/core';
import { BrowserAppAvailability } from '../app-availability/app-availability.browser';
import { BrowserBiometric } from '../biometric/biometric.browser';
import { BrowserBrowser } from '../browser/browser.browser';
import { BrowserDialer } from '../dialer/dialer.browser';
import { BrowserKeepAwake } from '../keep-awake/keep-awake.browser';
import { BrowserNavigationLauncher } from '../navigation-launcher/navigation-launcher.browser';
import { BrowserPush } from '../push/push.browser';
import { BrowserCamera } from '../camera/camera.browser';
import { BrowserFileOpener } from '../file-opener/file-opener.browser';
import { BrowserFileStore } from '../file-store/file-store.browser';
import { BrowserSettingsPage } from '../settings-page/settings-page.browser';
import { BrowserLocalNotifications } from '../local-notifications/local-notifications.browser';
import { BrowserShare } from '../share/share.browser';
import { Rota } from '../../api/rotas';
import { RequestService } from '../../session/request.service';
import { firstValueFrom, from, of, throwError } from 'rxjs';
import { LoadingService } from '../../overlays/loading.service';
import { withLoading } from '../../overlays/with-loading';

export interface TproTestHook {
  readonly browser: Pick<BrowserBrowser, 'opened'>;
  readonly dialer: Pick<BrowserDialer, 'calls'>;
  readonly navigation: Pick<BrowserNavigationLauncher, 'destinations'>;
  readonly keepAwake: Pick<BrowserKeepAwake, 'awake'>;
  readonly biometric: Pick<BrowserBiometric, 'available' | 'results' | 'prompts'>;
  readonly push: Pick<BrowserPush, 'open'>;
  readonly camera: Pick<BrowserCamera, 'picture' | 'requests'>;
  readonly files: Pick<BrowserFileStore, 'files'>;
  readonly opener: Pick<BrowserFileOpener, 'available' | 'opened'>;
  readonly settings: Pick<BrowserSettingsPage, 'opened'>;
  readonly reminders: Pick<BrowserLocalNotifications, 'allowed' | 'scheduled' | 'tap'>;
  readonly share: Pick<BrowserShare, 'shared'>;
  readonly apps: Pick<
    BrowserAppAvailability,
    'platformSimulada' | 'instalados' | 'falhar' | 'perguntados'
  >;
  readonly request: {
    get(rota: string): Promise<unknown>;
    post(rota: string, body: object): Promise<unknown>;
  };
  readonly loading: {
    show(message: string): Promise<void>;
    dismiss(): Promise<void>;
    around(outcome: 'valor' | 'falha' | 'microtarefa'): Promise<void>;
  };
}

const DESFECHOS = {
  valor: () => of(1),
  falha: () => throwError(() => 'falhou'),
  microtarefa: () => from(Promise.resolve(1)),
};

/** What a test sets before the app starts (Playwright's `addInitScript`). */
export interface TproTestSetup {
  biometric?: { available?: boolean; results?: boolean[] };
}

declare global {
  interface Window {
    tproTest?: TproTestHook;
    tproTestSetup?: TproTestSetup;
  }
}

export function provideTestHook(): EnvironmentProviders {
  return provideAppInitializer(() => {
    // Resolved on use, so the hook does not pull the session stack into every test set-up.
    const injector = inject(Injector);
    const biometric = inject(BrowserBiometric);
    const inicial = window.tproTestSetup?.biometric;
    if (inicial?.available !== undefined) biometric.available = inicial.available;
    biometric.results.push(...(inicial?.results ?? []));
    window.tproTest = {
      browser: inject(BrowserBrowser),
      dialer: inject(BrowserDialer),
      navigation: inject(BrowserNavigationLauncher),
      keepAwake: inject(BrowserKeepAwake),
      biometric,
      push: inject(BrowserPush),
      camera: inject(BrowserCamera),
      files: inject(BrowserFileStore),
      opener: inject(BrowserFileOpener),
      settings: inject(BrowserSettingsPage),
      reminders: inject(BrowserLocalNotifications),
      share: inject(BrowserShare),
      apps: inject(BrowserAppAvailability),
      request: {
        get: (rota: string) => firstValueFrom(injector.get(RequestService).get(rota as Rota)),
        post: (rota: string, body: object) =>
          firstValueFrom(injector.get(RequestService).post(rota as Rota, body)),
      },
      loading: {
        show: (message: string) => firstValueFrom(injector.get(LoadingService).show({ message })),
        dismiss: () => firstValueFrom(injector.get(LoadingService).dismiss()),
        around: (outcome: keyof typeof DESFECHOS) =>
          firstValueFrom(
            DESFECHOS[outcome]().pipe(withLoading(injector.get(LoadingService), 'Carregando...')),
          ).then(
            () => undefined,
            () => undefined,
          ),
      },
    };
  });
}
