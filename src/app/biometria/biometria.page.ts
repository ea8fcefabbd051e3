import { Component, inject } from '@angular/core';
import { ErroUiService } from '@kit/forms/erro-ui.service';
import { switchMap } from 'rxjs';
import { AppUserService } from '../services/sessao/app-user.service';

/** The unlock screen; once the check has passed the session routes on as after a sign-in. */
@Component({
  selector: 'app-biometria',
  templateUrl: './biometria.page.html',
  styleUrl: './biometria.page.scss',
  standalone: false,
})
export class BiometriaPage {
  private readonly userService = inject(AppUserService);
  private readonly erroUi = inject(ErroUiService);

  protected continuar(rota: string): void {
    this.userService
      .getUser()
      .pipe(switchMap((user) => this.userService.redirect(user, rota)))
      .subscribe({ error: (erro: unknown) => this.erroUi.show(String(erro)) });
  }
}
