import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { AppRoute } from '../classes/app-route';

/** Where an address the app does not know lands; it leads only to the entry decision. */
@Component({
  selector: 'app-nao-encontrada',
  templateUrl: './nao-encontrada.page.html',
  styleUrl: './nao-encontrada.page.scss',
  standalone: false,
})
export class NaoEncontradaPage {
  private readonly nav = inject(NavController);

  protected irParaInicio(): void {
    void this.nav.navigateRoot(AppRoute.LOGIN);
  }
}
