import { Component, inject, signal } from '@angular/core';
import { BROWSER } from '@kit/device/browser/browser';
import { AlertService } from '@kit/overlays/alert.service';
import { LoadingService } from '@kit/overlays/loading.service';
import { withLoading } from '@kit/overlays/with-loading';
import { UserInfo } from '@kit/session/user-info';
import { map, switchMap } from 'rxjs';
import { AppSetting } from '../classes/app-setting';
import { BrandImages } from '../classes/brand-images';
import { AppUserService } from '../services/sessao/app-user.service';
import { TermoDeUsoService } from '../services/sessao/termo-de-uso.service';

@Component({
  selector: 'app-aceite',
  templateUrl: './aceite.page.html',
  styleUrl: './aceite.page.scss',
  standalone: false,
})
export class AceitePage {
  private readonly userService = inject(AppUserService);
  private readonly termoDeUso = inject(TermoDeUsoService);
  private readonly loading = inject(LoadingService);
  private readonly alert = inject(AlertService);
  private readonly browser = inject(BROWSER);

  protected readonly AppSettings = AppSetting;
  /** Always the brand's own logo, whatever division is chosen. */
  protected readonly logo = BrandImages.getMainLogo();
  protected readonly concordo = signal(false);

  protected verTermo(): void {
    void this.browser.openInApp(AppSetting.PoliticaPrivacidade);
  }

  /**
   * The acceptance counts only once the back office holds it: `termo` is stored after
   * "SetAceiteLGPD" has answered, so a refusal leaves the client here, also after a restart.
   */
  /** Accepts and routes on; the button waits until the next screen is on its way. */
  protected readonly aceitar = () =>
    this.userService.getUser().pipe(
      switchMap((user) => this.termoDeUso.aceitar(user.idCliente ?? 0).pipe(map(() => user))),
      map((user): UserInfo => ({ ...user, termo: true })),
      switchMap((user) => this.userService.setUser(user).pipe(map(() => user))),
      withLoading(this.loading, 'Carregando...'),
      switchMap((user) => this.userService.redirect(user)),
    );

  /** The warning; the button waits until it has been answered. */
  protected readonly recusar = () =>
    this.alert
      .show({
        header: 'Alerta',
        message: 'Você deve aceitar os Termos de Uso e Privacidade para continuar',
        buttons: [
          { text: 'Não aceito', handler: () => this.userService.logOut().subscribe() },
          { text: 'OK', role: 'cancel' },
        ],
      })
      .pipe(switchMap(() => this.alert.onDidDismiss()));
}
