import settings from '../../assets/settings.json';

type Settings = Record<string, unknown>;

/** Read-only access to the settings file shipped with the build. */
export class SettingsFile {
  private static readonly data: Settings = settings as Settings;

  static get<T = unknown>(key: string): T | undefined {
    return Object.prototype.hasOwnProperty.call(SettingsFile.data, key)
      ? (SettingsFile.data[key] as T)
      : undefined;
  }
}
