import { Component, inject, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { filter, Observable, switchMap } from 'rxjs';
import { AppRoute } from '../classes/app-route';
import { Portal } from '../models/portal';
import { ProdutoCotacao } from '../models/produto-cotacao';
import { DivisaoService } from '../services/corretora/divisao.service';
import { TesselOnService } from '../services/corretora/tessel-on.service';

/** The navigation parameters of the portal page. */
export interface TesselOnParams {
  /** The portal record as JSON text. */
  portal: string;
  /** The card's label. */
  title: string;
}

/** One card per product the brokerage has a quotation portal for, fetched on opening. */
@Component({
  selector: 'app-cotacao',
  templateUrl: './cotacao.page.html',
  standalone: false,
})
export class CotacaoPage implements OnInit {
  private readonly tesselOn = inject(TesselOnService);
  private readonly divisao = inject(DivisaoService);
  private readonly nav = inject(NavController);

  /** Null until the portals have arrived; stays null when the fetch fails. */
  protected readonly produtos = signal<
    (ProdutoCotacao & { readonly abrir: () => Observable<unknown> })[] | null
  >(null);

  ngOnInit(): void {
    this.divisao.applySettingsOrAppTheme().subscribe();
    this.tesselOn
      .getPortais()
      .pipe(switchMap(() => this.tesselOn.produtos()))
      .subscribe({
        next: (produtos) =>
          this.produtos.set(
            produtos.map((produto) => ({ ...produto, abrir: () => this.tesselon(produto) })),
          ),
        // Without an answer there is nothing to offer; the list stored earlier stays as it was.
        error: () => undefined,
      });
  }

  /** Looks the portal up again and opens its page; done once the page is shown. */
  private tesselon(produto: ProdutoCotacao): Observable<unknown> {
    return this.tesselOn.portal(produto.code).pipe(
      filter((portal): portal is Portal => portal !== null),
      switchMap((portal) => {
        const queryParams: TesselOnParams = {
          portal: JSON.stringify(portal),
          title: produto.label,
        };
        return this.nav.navigateForward(`/${AppRoute.COTACAO_TESSEL_ON}`, { queryParams });
      }),
    );
  }
}
