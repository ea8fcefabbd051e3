import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { SETTINGS_PAGE } from '@kit/device/settings-page/settings-page';
import { AcaoUnica } from '@kit/actions/acao-unica';
import { PopoverService } from '@kit/overlays/popover.service';
import { EMPTY, Observable, catchError, from, switchMap } from 'rxjs';
import { AppRoute } from '../../classes/app-route';
import { AppUserService } from '../../services/sessao/app-user.service';
import { DivisaoService } from '../../services/corretora/divisao.service';
import { RatingService } from '../../services/sessao/rating.service';

interface Opcao {
  label: string;
  icon: string;
  acao: () => Observable<unknown>;
}

/** The menu of the last tab. Rows that lead to a screen show only once the app has its route. */
@Component({
  selector: 'app-popover',
  templateUrl: './popover.component.html',
  styleUrl: './popover.component.scss',
  standalone: false,
})
export class PopoverComponent implements OnInit {
  // Ionic sets `popover` on the component it shows, so the service goes by another name.
  private readonly popoverService = inject(PopoverService);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly rating = inject(RatingService);
  private readonly settingsPage = inject(SETTINGS_PAGE);
  private readonly divisaoService = inject(DivisaoService);
  private readonly appUser = inject(AppUserService);

  /**
   * One option at a time: a second tap while the menu leaves does not sign out twice. Not
   * abandoned when the menu goes away, which most options begin with.
   */
  protected readonly emCurso = new AcaoUnica();

  private readonly variasDivisoes = signal(false);
  private readonly avaliacaoOferecida = signal(false);

  protected readonly opcoes = computed(() => {
    const opcoes: (Opcao | false)[] = [
      {
        label: 'Termos de Uso e Privacidade',
        icon: 'shield-lock-black',
        acao: () => this.fecharEIr(AppRoute.TERMO_DE_USO),
      },
      this.avaliacaoOferecida() && {
        label: 'Avalie o app',
        icon: 'star',
        acao: () => this.avaliar(),
      },
      { label: 'Preferências', icon: 'settings', acao: () => this.abrirPreferencias() },
      this.temRota(AppRoute.MUDAR_SENHA) && {
        label: 'Mudar Senha',
        icon: 'lock-open',
        acao: () => this.fecharEIr(AppRoute.MUDAR_SENHA),
      },
      this.temRota(AppRoute.CONTAS) && {
        label: 'Minhas Contas',
        icon: 'people-circle',
        acao: () => this.fecharEIr(AppRoute.CONTAS),
      },
      this.variasDivisoes() &&
        this.temRota(AppRoute.DIVISAO) && {
          label: 'Corretora',
          icon: 'swap-vertical-outline',
          acao: () => this.fecharERevertendo(() => from(this.nav.navigateRoot(AppRoute.DIVISAO))),
        },
      {
        label: 'Sair',
        icon: 'log-out',
        acao: () => this.fecharERevertendo(() => this.appUser.logOut()),
      },
    ];
    return opcoes.filter((opcao) => opcao !== false);
  });

  ngOnInit(): void {
    this.rating.oferecida().subscribe({
      next: (oferecida) => this.avaliacaoOferecida.set(oferecida),
      // A device that cannot tell its platform is offered no store page.
      error: () => undefined,
    });
    this.divisaoService.existDivisoes().subscribe({
      next: (existem) => this.variasDivisoes.set(existem),
      // Without the stored list the user simply is not offered another division.
      error: () => undefined,
    });
  }

  /** The popover stays open. */
  private avaliar(): Observable<unknown> {
    return this.rating.open().pipe(catchError(() => EMPTY));
  }

  /** The popover stays open; a device without that page does nothing. */
  private abrirPreferencias(): Observable<unknown> {
    return from(this.settingsPage.openAppDetails().catch(() => undefined));
  }

  private fecharEIr(rota: string): Observable<unknown> {
    return this.popoverService
      .dismiss()
      .pipe(switchMap(() => from(this.nav.navigateForward(rota))));
  }

  /** Leaving the division, or the account, starts from the brand's own look. */
  private fecharERevertendo(depois: () => Observable<unknown>): Observable<unknown> {
    return this.popoverService.dismiss().pipe(
      switchMap(() => this.divisaoService.revertSettings()),
      switchMap(depois),
    );
  }

  private temRota(rota: string): boolean {
    return this.router.config.some((route) => route.path === rota);
  }
}
