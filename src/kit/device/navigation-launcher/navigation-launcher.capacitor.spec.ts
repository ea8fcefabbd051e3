/*
 * Checks the launcher against a fake plugin that records each call and settles it at once through
 * the callbacks it was given. The cases cover the options sent, a cancelled chooser, and the two
 * ways a launch fails.
 */
import { TestBed } from '@angular/core/testing';
import {
  CapacitorNavigationLauncher,
  LAUNCH_NAVIGATOR_PLUGIN,
  LaunchNavigatorOptions,
  LaunchNavigatorPlugin,
} from './navigation-launcher.capacitor';

const CHOOSER = { header: 'Selecione app para navegação:', cancel: 'Cancelar' };

describe('CapacitorNavigationLauncher', () => {
  // `answer` plays the plugin's outcome and has to call one of the two callbacks, or the
  // launcher's promise would never settle.
  function setUp(answer: (options: LaunchNavigatorOptions) => void, installed = true) {
    const calls: [string, LaunchNavigatorOptions][] = [];
    const plugin: LaunchNavigatorPlugin = {
      APP: { USER_SELECT: 'user_select' },
      navigate: (destination, options) => {
        calls.push([destination, options]);
        answer(options);
      },
    };
    TestBed.configureTestingModule({
      providers: [
        CapacitorNavigationLauncher,
        { provide: LAUNCH_NAVIGATOR_PLUGIN, useValue: () => (installed ? plugin : undefined) },
      ],
    });
    return { calls, launcher: TestBed.inject(CapacitorNavigationLauncher) };
  }

  it('offers the chooser with the app texts, never remembering the choice, every time', async () => {
    const { calls, launcher } = setUp((options) => options.successCallback());
    await launcher.navigate('São Paulo+Rua A+10', CHOOSER);
    // The second launch is the one examined below, which shows that a first choice changes nothing
    // in the next request.
    await launcher.navigate('São Paulo+Rua A+10', CHOOSER);
    expect(calls).toHaveLength(2);
    const [destination, options] = calls[1];
    // The destination is split at "+", trimmed and joined with commas, so three parts come out as
    // readable text.
    expect(destination).toBe('São Paulo, Rua A, 10');
    expect(options).toMatchObject({
      app: 'user_select',
      enableGeocoding: false,
      appSelection: {
        dialogHeaderText: 'Selecione app para navegação:',
        cancelButtonText: 'Cancelar',
        rememberChoice: { enabled: false },
      },
    });
  });

  it('takes "Cancelar" as done', async () => {
    // Exactly this text resolves the promise; any other error rejects it.
    const { launcher } = setUp((options) => options.errorCallback('cancelled'));
    await expect(launcher.navigate('Recife+Av. B+2', CHOOSER)).resolves.toBeUndefined();
  });

  // In the first row the plugin reports the text and the launcher wraps it in an `Error`. In the
  // second the launcher rejects before calling the plugin, so `answer` never runs.
  it.each([
    ['no navigation app', true, 'No supported navigation apps are available on the device'],
    ['the plugin missing', false, 'The navigation launcher is not installed'],
  ])('fails with %s', async (_caso, installed, text) => {
    const { launcher } = setUp((options) => options.errorCallback(text), installed);
    await expect(launcher.navigate('Recife+Av. B+2', CHOOSER)).rejects.toThrow(text);
  });
});
