import { HttpContext } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { CONNECTION_MSG } from '@kit/api/connection-msg';
import { SKIP_ONLINE_TASKS } from '@kit/api/request-hook';
import { Rota } from '@kit/api/rotas';
import { deepEqual } from '@kit/filter/deep-copy';
import { LigacaoService } from '@kit/phone/ligacao.service';
import { TelefoneRecord } from '@kit/phone/telefone-record';
import { RequestService } from '@kit/session/request.service';
import { UserInfo } from '@kit/session/user-info';
import { PassosEmSerie } from '@kit/storage/passos-em-serie';
import { StorageService } from '@kit/storage/storage.service';
import {
  catchError,
  defaultIfEmpty,
  defer,
  EMPTY,
  expand,
  finalize,
  ignoreElements,
  map,
  Observable,
  of,
  switchMap,
} from 'rxjs';
import { ContextoLigacao, DiarioLigacao, LigacaoPendente } from '../../models/ligacao';
import { AppUserService } from '../sessao/app-user.service';

/** The current account's call logs still to be sent; an account switch sets it aside. */
export const CALLS_OFF_KEY = 'callsOff';

/** The calls of the policy screens, each told to the brokerage as a diary entry. */
@Injectable({ providedIn: 'root' })
export class TelefoneService {
  private readonly ligacao = inject(LigacaoService);
  private readonly appUser = inject(AppUserService);
  private readonly request = inject(RequestService);
  private readonly storage = inject(StorageService);
  /** Reads and writes of the queue, one after another. */
  private readonly fila = new PassosEmSerie();
  /** The logs of the calls, one after another. */
  private readonly envios = new PassosEmSerie();
  private enviando = false;

  /** Calls the number, then logs the call; a dialer that refuses ends it silently, unlogged. */
  call(telefone: TelefoneRecord, contexto: ContextoLigacao = {}): Observable<void> {
    return this.ligacao.call(telefone).pipe(
      switchMap(() => this.logCall(`${telefone.ddd}${telefone.telefone}`, contexto)),
      catchError(() => of(undefined)),
    );
  }

  /** The WhatsApp icon for a number marked as WhatsApp; the phone kind plays no part here. */
  getIcon(telefone: TelefoneRecord): string {
    return telefone.whatsapp ? 'logo-whatsapp' : 'call-outline';
  }

  /**
   * Sends the call log; without a connection it waits in "callsOff" for the next upload pass.
   * Any other failure drops it: the user is never told about the logging. Logs reach the
   * brokerage in the order the calls were made: one is sent only after the one before it has
   * been sent or queued, and behind any log still queued.
   */
  logCall(numero: string, contexto: ContextoLigacao = {}): Observable<void> {
    return this.appUser.getUser().pipe(
      map((user): LigacaoPendente => ({ number: numero, param: diario(user, numero, contexto) })),
      switchMap((entrada) => this.envios.executar(this.enviarNaOrdem(entrada))),
    );
  }

  /**
   * One upload pass of the queue, oldest log first, one at a time. Does nothing while another
   * pass runs; logs queued while it runs are sent in the same pass, after the others. Its own
   * requests are marked so that they start no pass. A log that fails again stays queued.
   */
  logCallOffLine(): Observable<void> {
    return defer(() => {
      if (this.enviando) return EMPTY;
      this.enviando = true;
      // The logs that failed in this pass stay at the head of the queue, in their order.
      let mantidas = 0;
      const proxima = () =>
        this.fila.executar(
          this.lerFila().pipe(
            map((fila): LigacaoPendente | null => {
              const entrada = fila[mantidas] ?? null;
              // Decided with the queue in hand, so a log queued later starts a pass of its own.
              if (!entrada) this.enviando = false;
              return entrada;
            }),
          ),
        );
      return proxima().pipe(
        expand((entrada) =>
          entrada
            ? this.enviarDaFila(entrada).pipe(
                switchMap((enviada) => {
                  if (!enviada) mantidas++;
                  return proxima();
                }),
              )
            : EMPTY,
        ),
        ignoreElements(),
        // An unreadable queue ends the pass like an empty one.
        catchError(() => EMPTY),
        finalize(() => (this.enviando = false)),
      );
    });
  }

  /** Behind the queued logs when there are any (or a pass is sending them), else straight away. */
  private enviarNaOrdem(entrada: LigacaoPendente): Observable<void> {
    const enfileirada = this.fila.executar(
      this.lerFila().pipe(
        switchMap((fila) =>
          fila.length === 0 && !this.enviando
            ? of(false)
            : this.storage.set(CALLS_OFF_KEY, [...fila, entrada]).pipe(map(() => true)),
        ),
      ),
    );
    return enfileirada.pipe(
      switchMap((naFila) =>
        naFila
          ? this.logCallOffLine()
          : this.request.post(Rota.CADASTRO_CLIENTE_DIARIO, entrada.param).pipe(
              map(() => undefined),
              catchError((erro: unknown) =>
                erro === CONNECTION_MSG ? this.acrescentar(entrada) : of(undefined),
              ),
            ),
      ),
      // A pass ends without a value; the lane of logs waits for one.
      defaultIfEmpty(undefined),
    );
  }

  /** Sends one queued log and takes it off the queue; false when it stays. */
  private enviarDaFila(entrada: LigacaoPendente): Observable<boolean> {
    return this.request
      .post(Rota.CADASTRO_CLIENTE_DIARIO, entrada.param, {}, semTarefasOnline())
      .pipe(
        switchMap(() => this.retirar(entrada)),
        map(() => true),
        catchError(() => of(false)),
      );
  }

  private lerFila(): Observable<LigacaoPendente[]> {
    return this.storage
      .get<LigacaoPendente[]>(CALLS_OFF_KEY)
      .pipe(map((fila) => (Array.isArray(fila) ? fila : [])));
  }

  private acrescentar(entrada: LigacaoPendente): Observable<void> {
    return this.fila.executar(
      this.lerFila().pipe(switchMap((fila) => this.storage.set(CALLS_OFF_KEY, [...fila, entrada]))),
    );
  }

  /**
   * Removes one stored entry equal to the one sent, reading the queue afresh: entries appended
   * meanwhile stay, and of two identical calls only the one sent goes.
   */
  private retirar(entrada: LigacaoPendente): Observable<void> {
    return this.fila.executar(
      this.lerFila().pipe(
        switchMap((fila) => {
          const posicao = fila.findIndex((guardada) => deepEqual(guardada, entrada));
          if (posicao < 0) return of(undefined);
          return this.storage.set(
            CALLS_OFF_KEY,
            fila.filter((_, i) => i !== posicao),
          );
        }),
      ),
    );
  }
}

function diario(user: UserInfo, numero: string, contexto: ContextoLigacao): DiarioLigacao {
  let descricao = `${user.cliente ?? ''} ligou via aplicativo mobile para: ${numero}`;
  if (contexto.nomeSeguradora) {
    descricao +=
      `\n Seguradora: ${contexto.nomeSeguradora}, apólice: ${contexto.apolice ?? ''}, ` +
      `produto: ${contexto.nomeProduto ?? ''}`;
  }
  return { Cliente: user.idCliente, Descricao: descricao, Origem: 'Mobile' };
}

function semTarefasOnline(): HttpContext {
  return new HttpContext().set(SKIP_ONLINE_TASKS, true);
}
