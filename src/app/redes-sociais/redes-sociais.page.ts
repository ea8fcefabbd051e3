import { Component, inject, signal } from '@angular/core';
import { RedeSocialService } from '../services/corretora/rede-social.service';
import { botoesRede } from '../shared/rede-social/botao-rede';

@Component({
  selector: 'app-redes-sociais',
  templateUrl: './redes-sociais.page.html',
  styleUrl: './redes-sociais.page.scss',
  standalone: false,
})
export class RedesSociaisPage {
  private readonly redeSocial = inject(RedeSocialService);

  /** Read at each opening: a division chosen since then may have other networks. */
  protected readonly botoes = signal(botoesRede(this.redeSocial.configuradas()));

  ionViewWillEnter(): void {
    this.botoes.set(botoesRede(this.redeSocial.configuradas()));
  }
}
