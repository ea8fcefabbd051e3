import { Component, inject, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { filter, switchMap } from 'rxjs';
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
  protected readonly produtos = signal<ProdutoCotacao[] | null>(null);

  ngOnInit(): void {
    this.divisao.applySettingsOrAppTheme().subscribe();
    this.tesselOn
      .getPortais()
      .pipe(switchMap(() => this.tesselOn.produtos()))
      .subscribe({
        next: (produtos) => this.produtos.set(produtos),
        // Without an answer there is nothing to offer; the list stored earlier stays as it was.
        error: () => undefined,
      });
  }

  protected tesselon(produto: ProdutoCotacao): void {
    this.tesselOn
      .portal(produto.code)
      .pipe(filter((portal): portal is Portal => portal !== null))
      .subscribe((portal) => {
        const queryParams: TesselOnParams = {
          portal: JSON.stringify(portal),
          title: produto.label,
        };
        this.nav.navigateForward(`/${AppRoute.COTACAO_TESSEL_ON}`, { queryParams });
      });
  }
}
