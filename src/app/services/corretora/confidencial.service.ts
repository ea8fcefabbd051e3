import { inject, Injectable, InjectionToken } from '@angular/core';
import { AppSetting } from '../../classes/app-setting';

/** Fields of the brokerage record that the build never keeps nor shows. */
export const CAMPOS_CONFIDENCIAIS = new InjectionToken<readonly string[]>('CamposConfidenciais', {
  providedIn: 'root',
  factory: () => AppSetting.CONFIDENCIAL,
});

@Injectable({ providedIn: 'root' })
export class ConfidencialService {
  private readonly campos = inject(CAMPOS_CONFIDENCIAIS);

  /** A copy of the record without the confidential fields; nothing stays nothing. */
  hideInfo<T extends object>(registro: T): T;
  hideInfo<T extends object>(registro: T | null | undefined): T | null | undefined;
  hideInfo<T extends object>(registro: T | null | undefined): T | null | undefined {
    if (!registro) return registro;
    const copia = { ...registro } as Record<string, unknown>;
    for (const campo of this.campos) delete copia[campo];
    return copia as T;
  }
}
