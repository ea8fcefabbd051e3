import { inject, Injectable } from '@angular/core';
import { PushService } from '@kit/push/push.service';
import { UserInfo } from '@kit/session/user-info';
import { defer, Observable, of } from 'rxjs';
import { AppSetting } from '../../classes/app-setting';
import { DemoCredentials } from '../../classes/demo-credentials';
import { Cliente } from '../../models/cliente';
import { Negocio } from '../../models/negocio';
import { DEMO_CLIENTE } from './demo/demo-cliente';
import { demoNegocio } from './demo/demo-negocio';
import { DEMO_ID_CLIENTE, DEMO_USER } from './demo/demo-user';

/** Demo mode: built-in sample data instead of the back office. Never stored, so a restart leaves it. */
@Injectable({ providedIn: 'root' })
export class FakeUserService {
  private readonly push = inject(PushService);
  private teste = false;

  isFake(login: Pick<UserInfo, 'usuario' | 'senha'>): boolean {
    return login.usuario === DemoCredentials.usuario && login.senha === DemoCredentials.senha;
  }

  login(): Observable<UserInfo> {
    return defer(() => {
      this.teste = true;
      this.push.login(`${AppSetting.Licenca.toLowerCase()}#${DEMO_ID_CLIENTE}`);
      return of(this.user());
    });
  }

  logout(): void {
    this.push.logout();
    this.teste = false;
  }

  isLogged(): boolean {
    return this.teste;
  }

  // Copies, so that a screen changing what it was given cannot change the demo.
  user(): UserInfo {
    return structuredClone(DEMO_USER);
  }

  cliente(): Cliente {
    return structuredClone(DEMO_CLIENTE);
  }

  /** Dated from today, so the demo never shows a policy whose term has ended. */
  negocio(): Negocio {
    return structuredClone(demoNegocio(new Date()));
  }

  negocios(): Negocio[] {
    return [this.negocio()];
  }
}
