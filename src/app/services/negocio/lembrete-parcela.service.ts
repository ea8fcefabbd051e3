import { inject, Injectable } from '@angular/core';
import { LOCAL_NOTIFICATIONS } from '@kit/device/local-notifications/local-notifications';
import { RamoService } from '@kit/ramo/ramo.service';
import { StorageService } from '@kit/storage/storage.service';
import { catchError, defer, map, Observable, of, Subject, switchMap } from 'rxjs';
import { AppSetting } from '../../classes/app-setting';
import { lembretesDeParcelas, NegocioDoLembrete } from './lembrete-parcela-regras';

/** The client's consent, kept with the account's other values (set aside on a switch). */
export const LEMBRETE_PARCELAS_KEY = 'lembreteParcelas';

export const SEM_PERMISSAO_LEMBRETES =
  'Permita as notificações do app nas configurações do aparelho para receber os lembretes.';

/** The installment a tapped reminder is about. */
export interface LembreteTocado {
  documento: number;
}

/** Reminders of due installments, scheduled on the device with the client's consent. */
@Injectable({ providedIn: 'root' })
export class LembreteParcelaService {
  private readonly device = inject(LOCAL_NOTIFICATIONS);
  private readonly storage = inject(StorageService);
  private readonly ramo = inject(RamoService);
  private readonly tocados = new Subject<LembreteTocado>();
  private ouvindo = false;

  readonly ativo = AppSetting.lembreteParcelas;

  /** Taps on a reminder, from the first subscription on. */
  readonly tocado$: Observable<LembreteTocado> = defer(() => {
    if (!this.ouvindo) {
      this.ouvindo = true;
      this.device.onTapped((extra) => {
        const documento = Number(extra['documento']);
        if (Number.isFinite(documento)) this.tocados.next({ documento });
      });
    }
    return this.tocados;
  });

  consentido(): Observable<boolean> {
    return this.storage.get<boolean>(LEMBRETE_PARCELAS_KEY).pipe(map((valor) => valor === true));
  }

  /** Asks the device, keeps the consent and schedules the policies' reminders. */
  consentir(negocios: readonly NegocioDoLembrete[]): Observable<void> {
    return defer(() => this.device.requestPermission()).pipe(
      switchMap((permitido) => {
        if (!permitido) throw SEM_PERMISSAO_LEMBRETES;
        return this.storage.set(LEMBRETE_PARCELAS_KEY, true);
      }),
      switchMap(() => this.agendar(negocios)),
    );
  }

  /** Withdraws the consent and every scheduled reminder. */
  retirar(): Observable<void> {
    return this.storage.set(LEMBRETE_PARCELAS_KEY, false).pipe(switchMap(() => this.cancelar()));
  }

  /**
   * After a load: the reminders follow the policies as they are now. A device that refuses is no
   * reason to fail the load, so this never fails.
   */
  reagendar(negocios: readonly NegocioDoLembrete[]): Observable<void> {
    if (!this.ativo) return of(undefined);
    return this.consentido().pipe(
      switchMap((sim) => (sim ? this.agendar(negocios) : of(undefined))),
      catchError(() => of(undefined)),
    );
  }

  /** Every reminder off the device: sign-out, account switch, consent withdrawn. */
  cancelar(): Observable<void> {
    if (!this.ativo) return of(undefined);
    return defer(async () => {
      // The app schedules nothing but these reminders, so every pending one is ours.
      await this.device.cancel(await this.device.pending());
    }).pipe(
      // A device that fails here must not stop a sign-out or a switch.
      catchError(() => of(undefined)),
    );
  }

  private agendar(negocios: readonly NegocioDoLembrete[]): Observable<void> {
    const lembretes = lembretesDeParcelas(
      negocios,
      (tipo) => this.ramo.labels[tipo] ?? tipo,
      Date.now(),
    );
    return this.cancelar().pipe(switchMap(() => this.device.schedule(lembretes)));
  }
}
