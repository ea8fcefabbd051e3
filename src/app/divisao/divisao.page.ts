import { Component, inject, OnInit, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { ErroUiService } from '@kit/forms/erro-ui.service';
import { LoadingService } from '@kit/overlays/loading.service';
import { withLoading } from '@kit/overlays/with-loading';
import { DivisaoRecord } from '@kit/session/divisao-record';
import { from, Observable, switchMap } from 'rxjs';
import { AppRoute } from '../classes/app-route';
import { BrandImages } from '../classes/brand-images';
import { DivisaoService } from '../services/corretora/divisao.service';
import { TesselOnService } from '../services/corretora/tessel-on.service';

/** A division as its card shows it, and the choice a tap on it starts. */
interface DivisaoCartao {
  divisao: DivisaoRecord;
  logo: string;
  escolher: () => Observable<unknown>;
}

/** The client of several divisions picks the one whose look, links and policies apply. */
@Component({
  selector: 'app-divisao',
  templateUrl: './divisao.page.html',
  styleUrl: './divisao.page.scss',
  standalone: false,
})
export class DivisaoPage implements OnInit {
  private readonly divisaoService = inject(DivisaoService);
  private readonly tesselOn = inject(TesselOnService);
  private readonly loading = inject(LoadingService);
  private readonly erroUi = inject(ErroUiService);
  private readonly nav = inject(NavController);

  protected readonly logo = BrandImages.getMainLogo();
  protected readonly cartoes = signal<DivisaoCartao[]>([]);

  ngOnInit(): void {
    this.divisaoService.getDivisoes().subscribe({
      next: (divisoes) =>
        this.cartoes.set(
          divisoes.map((divisao) => ({
            divisao,
            logo: BrandImages.getMainLogo(this.divisaoService.slug(divisao)),
            escolher: () => this.escolher(divisao),
          })),
        ),
      error: (erro: unknown) => this.erroUi.show(String(erro)),
    });
  }

  /** Chooses the division, then its quotation portals; home only once both are done. */
  private escolher(divisao: DivisaoRecord): Observable<unknown> {
    return this.divisaoService.fetch(divisao).pipe(
      switchMap(() => this.tesselOn.getPortais(divisao)),
      withLoading(this.loading, 'Carregando...'),
      switchMap(() => from(this.nav.navigateRoot(AppRoute.HOME))),
    );
  }
}
