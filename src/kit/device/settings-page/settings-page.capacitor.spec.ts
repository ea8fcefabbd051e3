/*
 * Checks the native settings page against a fake plugin whose `open` outcome each test chooses.
 * The arguments handed to the plugin are compared exactly, and both ways of failing must reach the
 * caller as a rejection.
 */
import { TestBed } from '@angular/core/testing';
import { AndroidSettings, IOSSettings } from 'capacitor-native-settings';
import { CapacitorSettingsPage, NATIVE_SETTINGS_PLUGIN } from './settings-page.capacitor';

describe('CapacitorSettingsPage', () => {
  function setUp(open: () => Promise<{ status: boolean }>) {
    const plugin = { open: vi.fn(open) };
    TestBed.configureTestingModule({
      providers: [CapacitorSettingsPage, { provide: NATIVE_SETTINGS_PLUGIN, useValue: plugin }],
    });
    return { plugin, page: TestBed.inject(CapacitorSettingsPage) };
  }

  it("asks for the app's details page on each platform", async () => {
    const { plugin, page } = setUp(async () => ({ status: true }));
    await page.openAppDetails();
    expect(plugin.open.mock.calls).toEqual([
      [{ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App }],
    ]);
    // Pins the library's enum to the text that the browser variant records for the same request.
    expect(AndroidSettings.ApplicationDetails).toBe('application_details');
  });

  // A refusal resolves with a false status, which the page turns into an error; a plugin rejection
  // passes through its await unchanged.
  it.each([
    ['a refusal', async () => ({ status: false })],
    ['a plugin failure', () => Promise.reject(new Error('no activity'))],
  ])('fails on %s', async (_caso, open) => {
    const { page } = setUp(open);
    await expect(page.openAppDetails()).rejects.toThrow();
  });
});
