import { inject } from '@angular/core';
import { BROWSER } from '@kit/device/browser/browser';
import { isWebUrlSegura } from '@kit/text/web-url';
import { defer, Observable } from 'rxjs';
import { AppSetting } from '../../classes/app-setting';
import { ComplementoLicenca } from '../../classes/complemento-licenca';

/** A social network on which the brokerage may have a presence. */
export interface RedeSocial {
  readonly icon: string;
  readonly label: string;
  /** Read when asked, so a change of division counts at once. */
  isEmpty(): boolean;
  /** Opens the network; never fails, since there is nothing the user could do about it. */
  open(): Observable<void>;
}

type MembroEndereco = 'instagram' | 'linkedin' | 'youtube' | 'twitter';

/** A network whose brand setting is its full web address, opened in the system browser. */
export abstract class RedeSocialPorEndereco implements RedeSocial {
  abstract readonly icon: string;
  abstract readonly label: string;
  protected abstract readonly membro: MembroEndereco;

  private readonly browser = inject(BROWSER);

  protected endereco(): string {
    return complemento()[this.membro] ?? '';
  }

  isEmpty(): boolean {
    return !this.endereco();
  }

  open(): Observable<void> {
    return defer(() =>
      abrirNoNavegador(this.browser.openSystem.bind(this.browser), this.endereco()),
    );
  }
}

/** The brokerage's links as they stand now: the brand's, or the chosen division's. */
export function complemento(): Partial<ComplementoLicenca> {
  return AppSetting.ComplementoLicenca ?? {};
}

/** Hands a web address to a browser when the URL rule lets it through; a refusal is swallowed. */
export async function abrirNoNavegador(
  abrir: (url: string) => Promise<void>,
  url: string,
): Promise<void> {
  if (!isWebUrlSegura(url)) return;
  await abrir(url).catch(() => undefined);
}
