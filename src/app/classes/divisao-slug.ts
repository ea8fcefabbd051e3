import { ComplementoLicenca } from './complemento-licenca';
import { SettingsFile } from './settings-file';

/** One division known to the build, as the settings file describes it. */
export interface DivisaoSettingsEntry extends ComplementoLicenca {
  codigos: string[];
  primary: string;
  secondary: string;
  primary_contrast: string;
}

export type DivisoesMap = Record<string, DivisaoSettingsEntry>;

export const DIVISAO_DEFAULT_SLUG = 'default';

export class DivisaoSlug {
  static divisoes(): DivisoesMap {
    return SettingsFile.get<DivisoesMap>('divisoes') ?? {};
  }

  /** First slug, in file order, listing the division number; else "default" when present. */
  static slug(divisao: number | string): string {
    const map = DivisaoSlug.divisoes();
    const codigo = String(divisao);
    const found = Object.keys(map).find((key) => map[key].codigos?.includes(codigo));
    if (found !== undefined) return found;
    return DIVISAO_DEFAULT_SLUG in map ? DIVISAO_DEFAULT_SLUG : '';
  }
}
