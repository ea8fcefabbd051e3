import { inject, Injectable, signal } from '@angular/core';
import { CONNECTION_MSG } from '@kit/api/connection-msg';
import { StorageService } from '@kit/storage/storage.service';
import { catchError, defer, finalize, map, Observable, of } from 'rxjs';

/** When the policies were last loaded from the back office; an account switch sets it aside. */
export const NEGOCIOS_ATUALIZADOS_KEY = 'negocios-atualizados-em';

/**
 * Tells the client how old the policies on screen are when a load could not bring fresh ones:
 * "Sem conexão · dados de 23/12 14:05". Cleared by the next load that reaches the back office.
 */
@Injectable({ providedIn: 'root' })
export class AtualizacaoNegociosService {
  private readonly storage = inject(StorageService);

  /** The line under the header, or null while the policies shown are fresh. */
  readonly aviso = signal<string | null>(null);
  /** How far an update behind the cached policies has got, in percent; null while none runs. */
  readonly progresso = signal<number | null>(null);

  /**
   * Runs a load behind the cached policies on screen: its progress goes to `progresso`, from 0
   * until the load ends in any way (value, failure, cancellation).
   */
  emSegundoPlano<T>(
    carga: (progresso: (percentual: number) => void) => Observable<T>,
  ): Observable<T> {
    return defer(() => {
      this.progresso.set(0);
      return carga((percentual) => this.progresso.set(percentual)).pipe(
        finalize(() => this.progresso.set(null)),
      );
    });
  }

  /** A load reached the back office and stored its policies. */
  atualizado(): Observable<void> {
    const agora = new Date();
    this.aviso.set(null);
    return this.storage.set(NEGOCIOS_ATUALIZADOS_KEY, agora.toISOString());
  }

  /**
   * A load could not reach the back office (`erro` is its failure; none when the device is
   * offline): the cached policies stay, and the line says since when.
   */
  desatualizado(erro?: unknown): Observable<void> {
    const motivo =
      erro === undefined || erro === CONNECTION_MSG ? 'Sem conexão' : 'Não foi possível atualizar';
    return this.storage.get<string>(NEGOCIOS_ATUALIZADOS_KEY).pipe(
      map((quando) => {
        const data = typeof quando === 'string' ? new Date(quando) : null;
        // Nothing was ever loaded: there is no old data to speak of.
        this.aviso.set(
          data && !isNaN(data.getTime()) ? `${motivo} · dados de ${diaHora(data)}` : null,
        );
      }),
      // The line is a courtesy; an unreadable store must not turn into a second failure.
      catchError(() => of(undefined)),
    );
  }
}

/** "23/12 14:05", in the device's time zone. */
function diaHora(data: Date): string {
  const dois = (n: number) => String(n).padStart(2, '0');
  return (
    `${dois(data.getDate())}/${dois(data.getMonth() + 1)} ` +
    `${dois(data.getHours())}:${dois(data.getMinutes())}`
  );
}
