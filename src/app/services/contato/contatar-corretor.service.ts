import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { Rota } from '@kit/api/rotas';
import { deepEqual } from '@kit/filter/deep-copy';
import { ModalService } from '@kit/overlays/modal.service';
import { RequestService } from '@kit/session/request.service';
import { defer, map, Observable, switchMap } from 'rxjs';
import { AppRoute } from '../../classes/app-route';
import { Assunto, ModuloAssunto } from '../../models/assunto-tarefa';
import {
  ContextoContato,
  ParametrosContato,
  ReferenciaDocumento,
  TarefaBody,
} from '../../models/contato-corretor';
import { ClienteService } from '../cliente/cliente.service';
import { AssuntosTarefaService } from './assuntos-tarefa.service';
import { CONTATO_MODAL } from './contato-modal';
import {
  contextoDoEndereco,
  contextoParaEndereco,
  contextoSobreEndereco,
  referenciaDocumento,
} from './contato-contexto';

/** Compared as stored: what JSON keeps of a descriptor (the home test does not travel). */
export function mesmoModulo(a: ModuloAssunto, b: ModuloAssunto): boolean {
  const guardado = (modulo: ModuloAssunto): unknown => JSON.parse(JSON.stringify(modulo ?? null));
  return deepEqual(guardado(a), guardado(b));
}

/** Contacting the brokerage about a module, a record or in general. */
@Injectable({ providedIn: 'root' })
export class ContatarCorretorService {
  readonly label = 'Solicitar contato';
  readonly icon = 'headphones';

  private readonly assuntos = inject(AssuntosTarefaService);
  private readonly clienteService = inject(ClienteService);
  private readonly request = inject(RequestService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly modal = inject(ModalService);
  private readonly carregarModal = inject(CONTATO_MODAL);

  /**
   * Puts the context into the current address, where the form reads it, and opens the contact
   * modal over the current page. The address is replaced, so "back" still leaves the page.
   */
  openModal(contexto: ContextoContato = {}): Observable<void> {
    return defer(() =>
      this.router.navigate([], {
        queryParams: contextoSobreEndereco(contexto),
        queryParamsHandling: 'merge',
        replaceUrl: true,
      }),
    ).pipe(
      switchMap(() => this.carregarModal()),
      switchMap((component) => this.modal.show({ component })),
    );
  }

  /** The contact page, with the context in its address. */
  openPage(contexto: ContextoContato = {}): Observable<void> {
    return defer(() =>
      this.nav.navigateForward(`/${AppRoute.CONTATAR_CORRETOR}`, {
        queryParams: contextoParaEndereco(contexto),
      }),
    ).pipe(map(() => undefined));
  }

  /** The subject of the current address's module and the document it refers to. */
  getParams(): Observable<ParametrosContato> {
    return defer(() => {
      const contexto = contextoDoEndereco(this.router.parseUrl(this.router.url).queryParamMap);
      return this.getAssunto(contexto.moduloAssunto).pipe(
        map((assunto) => ({ assunto, referencia: referenciaDocumento(contexto) })),
      );
    });
  }

  /** The stored subject about `modulo` (none for general matters), or undefined without one. */
  getAssunto(modulo: ModuloAssunto = null): Observable<Assunto | undefined> {
    return this.assuntos
      .getAssuntos()
      .pipe(
        map((assuntos) => (assuntos ?? []).find((assunto) => mesmoModulo(assunto.modulo, modulo))),
      );
  }

  /** Files the message as a task of the stored client, on the subject and document given. */
  enviarMensagem(
    assunto: number,
    descricao: string,
    referencia: ReferenciaDocumento,
  ): Observable<void> {
    return this.clienteService
      .getCliente()
      .pipe(
        switchMap((cliente) =>
          this.setTarefa({ assunto, cliente: Number(cliente?.id) || 0, descricao, ...referencia }),
        ),
      );
  }

  setTarefa(body: TarefaBody): Observable<void> {
    return this.request.post(Rota.SET_TAREFA, body).pipe(map(() => undefined));
  }
}
