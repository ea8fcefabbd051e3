import { Component, inject } from '@angular/core';
import { RedeSocialService } from '../services/corretora/rede-social.service';

@Component({
  selector: 'app-redes-sociais',
  templateUrl: './redes-sociais.page.html',
  styleUrl: './redes-sociais.page.scss',
  standalone: false,
})
export class RedesSociaisPage {
  private readonly redeSocial = inject(RedeSocialService);

  /** Read at each opening: a division chosen since then may have other networks. */
  protected redes = this.redeSocial.configuradas();

  ionViewWillEnter(): void {
    this.redes = this.redeSocial.configuradas();
  }
}
