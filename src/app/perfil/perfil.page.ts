/*
 * Shows the client's record in four blocks: main data, addresses, phones and contacts. The cliente
 * signal is the single source: ngOnInit and atualizar fill it, and the blocks are recomputed from
 * it through PerfilService. Opening prefers the stored record and fetches when there is none,
 * while pulling down forces a fetch. Both paths end in mostrar, so errors are handled alike.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { ErroUiService } from '@kit/forms/erro-ui.service';
import { LoadingService } from '@kit/overlays/loading.service';
import { withLoading } from '@kit/overlays/with-loading';
import { Observable, Observer, finalize, of, switchMap } from 'rxjs';
import { AppSetting } from '../classes/app-setting';
import { Cliente } from '../models/cliente';
import { ClienteService } from '../services/cliente/cliente.service';
import { LembreteParcelaService } from '../services/negocio/lembrete-parcela.service';
import { FakeUserService } from '../services/sessao/fake-user.service';
import { PerfilService } from './perfil.service';

/** The signed-in client's registration data; it only reads. */
@Component({
  selector: 'app-perfil',
  templateUrl: './perfil.page.html',
  standalone: false,
})
export class PerfilPage implements OnInit {
  private readonly clienteService = inject(ClienteService);
  private readonly perfilService = inject(PerfilService);
  private readonly loading = inject(LoadingService);
  private readonly erroUi = inject(ErroUiService);

  /** Reminders need real policies: the demo's live only in the app. */
  protected readonly lembretes =
    inject(LembreteParcelaService).ativo && !inject(FakeUserService).isLogged();
  protected readonly temaEscuro = AppSetting.temaEscuro;
  protected readonly cliente = signal<Cliente | null>(null);
  protected readonly perfil = computed(() => this.bloco((c) => this.perfilService.perfil(c)));
  protected readonly enderecos = computed(() =>
    this.bloco((c) => this.perfilService.perfilEndereco(c)),
  );
  protected readonly telefones = computed(() =>
    this.bloco((c) => this.perfilService.perfilTelefone(c)),
  );
  protected readonly contatos = computed(() =>
    this.bloco((c) => this.perfilService.perfilContato(c)),
  );

  ngOnInit(): void {
    // The loading overlay is tied to the inner fetch, so a stored record appears without it.
    this.clienteService
      .getCliente()
      .pipe(
        switchMap((guardado) =>
          guardado
            ? of(guardado)
            : this.buscar(false).pipe(withLoading(this.loading, 'Carregando...')),
        ),
      )
      .subscribe(this.mostrar());
  }

  /** Pull-to-refresh: a fresh record, or the one shown stays. */
  protected atualizar(event: RefresherCustomEvent): void {
    // finalize stops the indicator however the fetch ends; a handler for success alone would leave
    // it spinning after an error.
    this.buscar(true)
      .pipe(finalize(() => event.target.complete()))
      .subscribe(this.mostrar());
  }

  /**
   * The result of getClient is not used: the record is read again through getCliente once the
   * fetch has emitted. Callers thus get it from the same source as on opening, and a failed fetch
   * never reaches that second read.
   */
  private buscar(force: boolean): Observable<Cliente | null> {
    return this.clienteService
      .getClient(force)
      .pipe(switchMap(() => this.clienteService.getCliente()));
  }

  /**
   * An error sets nothing, so a record already on screen stays there.
   */
  private mostrar(): Partial<Observer<Cliente | null>> {
    return {
      next: (cliente: Cliente | null) => this.cliente.set(cliente),
      error: (erro: unknown) => this.erroUi.show(String(erro)),
    };
  }

  /**
   * Gives an empty list until there is a record, so the PerfilService methods never receive null.
   * Reading the signal here is what makes each computed block depend on it.
   */
  private bloco<T>(montar: (cliente: Cliente) => T[]): T[] {
    const cliente = this.cliente();
    return cliente ? montar(cliente) : [];
  }
}
