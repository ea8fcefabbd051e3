import { EnvironmentProviders, inject } from '@angular/core';
import { provideDepoisDaPrimeiraTela } from '@kit/abertura/depois-da-primeira-tela';
import { NavController } from '@ionic/angular/common';
import { catchError, EMPTY, exhaustMap, filter, from, map, switchMap } from 'rxjs';
import { AppRoute } from './classes/app-route';
import { AppSetting } from './classes/app-setting';
import { Modulo } from './models/modulo';
import { LembreteParcelaService } from './services/negocio/lembrete-parcela.service';
import { NegocioService } from './services/negocio/negocio.service';
import { ModuloModalService } from './shared/negocio/modal/modulo-modal.service';

/** The brand's installments module; the tabbed one starts on the installments still to pay. */
function moduloDeParcelas(): { modulo: typeof Modulo.PARCELAS; segmento?: string } {
  return AppSetting.MODULOS.includes(Modulo.PARCELAS_PENDENTES)
    ? { modulo: Modulo.PARCELAS_PENDENTES, segmento: 'parcelasAgendadas' }
    : { modulo: Modulo.PARCELAS };
}

/**
 * A tapped installment reminder opens the home and, over it, that policy's installments. The
 * device keeps a tap that opened the app until someone listens, so listening can wait for the
 * first screen.
 */
export function provideAberturaDeLembretes(): EnvironmentProviders {
  return provideDepoisDaPrimeiraTela(() => {
    const lembretes = inject(LembreteParcelaService);
    if (!lembretes.ativo) return;
    const negocios = inject(NegocioService);
    const nav = inject(NavController);
    const modal = inject(ModuloModalService);
    lembretes.tocado$
      .pipe(
        exhaustMap(({ documento }) =>
          negocios.getLocal().pipe(
            map((lista) => lista.find((negocio) => negocio.documento === documento)),
            filter((negocio) => negocio !== undefined),
            // A guard that sends the user elsewhere (signed out, locked) wins over the reminder.
            switchMap((negocio) =>
              from(nav.navigateRoot(`/${AppRoute.HOME}`)).pipe(
                filter((chegou) => chegou === true),
                switchMap(() => {
                  const { modulo, segmento } = moduloDeParcelas();
                  return modal.abrir(modulo.MODAL, negocio, { segmento });
                }),
              ),
            ),
            catchError(() => EMPTY),
          ),
        ),
      )
      .subscribe();
  });
}
