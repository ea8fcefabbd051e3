import { themeColorVariables, ThemeVariables } from '@kit/theme/theme-color';
import { defer, Observable, of, throwError } from 'rxjs';
import { DivisaoSettingsEntry, DivisoesMap } from './divisao-slug';
import { SettingsFile } from './settings-file';

/** What a chosen division's look is stored as under "divisaoSettings". */
export interface DivisaoSettingsRecord {
  /** The whole settings entry; its link fields replace the brand's. */
  ComplementoLicenca: DivisaoSettingsEntry;
  Tema: ThemeVariables;
}

export class DivisaoSettings {
  /** The look of the division with that slug, as the settings file describes it. */
  static getSettings(slug: string): Observable<DivisaoSettingsRecord> {
    return defer(() => {
      const divisoes = SettingsFile.get<DivisoesMap>('divisoes');
      if (divisoes === undefined) {
        return throwError(() => "Campo 'divisoes' não encontrado no arquivo 'settings.json'");
      }
      if (!Object.hasOwn(divisoes, slug)) {
        return throwError(() => `Divisão '${slug}' não encontrada no arquivo 'settings.json'`);
      }
      const entry = divisoes[slug];
      try {
        return of({
          ComplementoLicenca: structuredClone(entry),
          Tema: {
            ...themeColorVariables({
              name: 'primary',
              hex: entry.primary,
              contrast: entry.primary_contrast,
            }),
            ...themeColorVariables({ name: 'secondary', hex: entry.secondary }),
          },
        });
      } catch (erro) {
        // The colour builder throws its message text; failures travel as texts.
        return throwError(() => String(erro));
      }
    });
  }
}
