import { Component, computed, inject, OnInit, signal, viewChild } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonContent } from '@ionic/angular/standalone';
import { ModalService } from '@kit/overlays/modal.service';
import { defer, Observable, of, switchMap, tap } from 'rxjs';
import { AppRoute } from '../classes/app-route';
import { ContatoSeguradora, EntradaContato, TelefoneCorretora } from '../models/contato-seguradora';
import {
  entradasDoRamo,
  procurarContatos,
  ramosDoDiretorio,
} from '../services/contato/telefones-uteis-regras';
import { TelefonesUteisService } from '../services/contato/telefones-uteis.service';
import { RamoPage } from '../shared/ramo/ramo.page';

/** A directory row with what a tap on it does. */
interface EntradaAcao extends EntradaContato {
  readonly acao: () => Observable<void>;
}

/** An insurer of the directory view with its entries of the chosen line. */
interface SeguradoraRamo {
  seguradora: string;
  entradas: EntradaAcao[];
}

/**
 * The brokerage's own numbers first; then, for a chosen line of business, the insurers'
 * assistance lines from the directory shipped with the app.
 */
@Component({
  selector: 'app-telefones-uteis',
  templateUrl: './telefones-uteis.page.html',
  styleUrl: './telefones-uteis.page.scss',
  standalone: false,
  // The line picker closes through this screen's own modal instance.
  providers: [ModalService],
})
export class TelefonesUteisPage implements OnInit {
  private readonly telefonesUteis = inject(TelefonesUteisService);
  private readonly modais = inject(ModalService);
  private readonly nav = inject(NavController);
  private readonly content = viewChild(IonContent);

  /** Null until the directory file has been read. */
  private readonly contatosSeguradoraAll = signal<ContatoSeguradora[] | null>(null);
  protected readonly busca = signal('');
  protected readonly telefonesCorretora = signal<
    (TelefoneCorretora & { readonly ligar: () => Observable<void> })[]
  >([]);
  protected readonly mostrarTelefonesCorretora = signal(true);
  protected readonly ramoSelecionado = signal('');
  protected readonly logoSrc = signal('assets/img/mainlogo.png');

  protected readonly contatosSeguradora = computed(() =>
    procurarContatos(this.contatosSeguradoraAll() ?? [], this.busca()),
  );
  /** The insurers left by the search that list the chosen line, with their entries. */
  protected readonly seguradoras = computed((): SeguradoraRamo[] => {
    const ramo = this.ramoSelecionado();
    if (!ramo) return [];
    return this.contatosSeguradora()
      .map((contato) => ({
        seguradora: contato.seguradora,
        entradas: entradasDoRamo(contato, ramo).map((entrada) => ({
          ...entrada,
          acao: () => this.action(entrada),
        })),
      }))
      .filter((seguradora) => seguradora.entradas.length > 0);
  });

  ngOnInit(): void {
    this.telefonesUteis.getLogo().subscribe((logo) => this.logoSrc.set(logo));
    this.telefonesUteis.getTelefonesCorretora().subscribe({
      next: (telefones) =>
        this.telefonesCorretora.set(
          telefones.map((telefone) => ({ ...telefone, ligar: this.ligarCorretora(telefone) })),
        ),
      // Without cached policies there are no brokerage numbers to show.
      error: () => this.telefonesCorretora.set([]),
    });
    this.carregarContatos().subscribe({ error: () => undefined });
  }

  /** The button "Centrais de assistências das Seguradoras": pick a line, then list it. */
  protected readonly mostrarRamos = (): Observable<unknown> =>
    this.carregarContatos().pipe(
      switchMap((contatos) => {
        const codigos = ramosDoDiretorio(contatos);
        return this.modais
          .show({
            component: RamoPage,
            componentProps: {
              negocios: codigos.map((tipoControle) => ({ tipoControle })),
              paginaAnterior: AppRoute.TELEFONES_UTEIS,
            },
          })
          .pipe(
            tap(() => {
              this.mostrarTelefonesCorretora.set(false);
              // Awaited apart from the button's action: hiding the first view takes the button,
              // and the action with it, away.
              this.modais.onDidDismiss().subscribe((fim) =>
                // Only a line it offered counts; closing it any other way brings no line.
                this.escolherRamo(codigos.find((codigo) => codigo === fim?.role) ?? ''),
              );
            }),
          );
      }),
    );

  protected procurarContatos(texto: string | null | undefined): void {
    this.busca.set(texto ?? '');
    this.rolarParaOTopo();
  }

  /** A brokerage phone: its chat for a WhatsApp number, else the dialer. */
  protected ligarCorretora(telefone: TelefoneCorretora): () => Observable<void> {
    return () => this.telefonesUteis.ligar(telefone);
  }

  /** A directory entry: WhatsApp chat, web address or dialer by its kind. */
  protected action(entrada: EntradaContato): Observable<void> {
    if (entrada.site) return this.telefonesUteis.abrirSite(entrada.site);
    if (!entrada.telefone) return of(undefined);
    const whatsapp = entrada.tipo === 'celular';
    return this.telefonesUteis.ligar({ ...entrada.telefone, whatsapp });
  }

  /** With a line chosen, back shows the first view again; otherwise it leaves for the home. */
  protected readonly backFunc = (): void => {
    if (this.ramoSelecionado()) {
      this.escolherRamo('');
      return;
    }
    this.nav.navigateBack(`/${AppRoute.HOME}`);
  };

  private escolherRamo(ramo: string): void {
    this.ramoSelecionado.set(ramo);
    this.mostrarTelefonesCorretora.set(!ramo);
    this.busca.set('');
    this.rolarParaOTopo();
  }

  private rolarParaOTopo(): void {
    this.content()?.scrollToTop();
  }

  /** The directory, read from its file the first time; a failed read is tried again next time. */
  private carregarContatos(): Observable<ContatoSeguradora[]> {
    return defer(() => {
      const carregados = this.contatosSeguradoraAll();
      if (carregados) return of(carregados);
      return this.telefonesUteis
        .getContatos()
        .pipe(tap((contatos) => this.contatosSeguradoraAll.set(contatos)));
    });
  }
}
