import { inject, Injectable } from '@angular/core';
import { StringService } from '@kit/text/string.service';
import { AppSetting } from '../../classes/app-setting';
import { Endosso } from '../../models/negocio';

/** Which endorsements a policy shows. */
@Injectable({ providedIn: 'root' })
export class EndossoService {
  private readonly strings = inject(StringService);

  /**
   * Leaves out, in order, the endorsements whose subtype is one of the brand's hidden subtypes,
   * compared in lower case without accents and otherwise exactly.
   */
  filter<T extends Pick<Endosso, 'subTipo'>>(
    endossos: readonly T[],
    ocultos: readonly string[] = AppSetting.filtraEndosso,
  ): T[] {
    if (!ocultos?.length) return [...endossos];
    const normalizados = new Set(ocultos.map((subTipo) => this.strings.normalizeStr(subTipo)));
    return endossos.filter(
      (endosso) => !normalizados.has(this.strings.normalizeStr(endosso.subTipo)),
    );
  }
}
