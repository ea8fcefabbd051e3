import { HttpClient, HttpContext } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { SKIP_ONLINE_TASKS } from '@kit/api/request-hook';
import { BROWSER } from '@kit/device/browser/browser';
import { LigacaoService } from '@kit/phone/ligacao.service';
import { TelefoneRecord } from '@kit/phone/telefone-record';
import { catchError, defer, forkJoin, map, Observable, of, switchMap, throwError } from 'rxjs';
import { AppSetting } from '../../classes/app-setting';
import { BrandImages } from '../../classes/brand-images';
import { ContatoSeguradora, TelefoneCorretora } from '../../models/contato-seguradora';
import { DivisaoService } from '../corretora/divisao.service';
import { NegocioService } from '../negocio/negocio.service';
import { coletarTelefonesCorretora, lerDiretorio } from './telefones-uteis-regras';

/** The directory of the insurers' assistance lines, shipped with the app. */
export const DIRETORIO_TELEFONES_URL = 'assets/telefones-uteis.json';

export const DIRETORIO_INDISPONIVEL_MSG =
  'Não foi possível carregar as centrais de assistência. Tente novamente mais tarde.';

/** The useful phones: the brokerage's own numbers and the insurers' directory. */
@Injectable({ providedIn: 'root' })
export class TelefonesUteisService {
  private readonly http = inject(HttpClient);
  private readonly divisaoService = inject(DivisaoService);
  private readonly negocioService = inject(NegocioService);
  private readonly ligacao = inject(LigacaoService);
  private readonly browser = inject(BROWSER);

  /** The directory file, read afresh on each call; a file that is not a list fails with a text. */
  getContatos(): Observable<ContatoSeguradora[]> {
    // A file of the app itself: not a back-office request, so the online tasks stay out of it.
    const context = new HttpContext().set(SKIP_ONLINE_TASKS, true);
    return this.http.get<unknown>(DIRETORIO_TELEFONES_URL, { context }).pipe(
      catchError(() => throwError(() => DIRETORIO_INDISPONIVEL_MSG)),
      switchMap((dados) => {
        const contatos = lerDiretorio(dados);
        return contatos ? of(contatos) : throwError(() => DIRETORIO_INDISPONIVEL_MSG);
      }),
    );
  }

  /** The current division's phones in the cached policies; the brand's division without a choice. */
  getTelefonesCorretora(): Observable<TelefoneCorretora[]> {
    return forkJoin([this.divisaoService.getDivisao(), this.negocioService.getLocal()]).pipe(
      map(([divisao, negocios]) =>
        coletarTelefonesCorretora(negocios, Number(divisao?.divisao ?? AppSetting.numeroDivisao)),
      ),
    );
  }

  /** The main logo of the chosen division's image folder, or the brand's. */
  getLogo(): Observable<string> {
    return this.divisaoService
      .getFolder()
      .pipe(map((folder) => BrandImages.getMainLogo(BrandImages.compNumber(folder ?? ''))));
  }

  /** Opens the chat or dials; these calls are not logged. A dialer that refuses ends it quietly. */
  ligar(telefone: TelefoneRecord): Observable<void> {
    return this.ligacao.call(telefone).pipe(catchError(() => of(undefined)));
  }

  /** Web addresses only: the directory is edited by hand and must not open anything else. */
  abrirSite(endereco: string): Observable<void> {
    return defer(() =>
      /^https?:\/\/[^\s/]/i.test(endereco)
        ? this.browser.openSystem(endereco).catch(() => undefined)
        : Promise.resolve(),
    );
  }
}
