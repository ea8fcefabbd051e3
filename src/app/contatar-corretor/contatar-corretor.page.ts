import { Component, inject, viewChild } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { ContatarCorretorService } from '../services/contato/contatar-corretor.service';
import { ContatarCorretorContainerComponent } from '../shared/contatar-corretor-container/contatar-corretor-container.component';

/** The contact form as a page of its own; a sent message goes back to where the user came from. */
@Component({
  selector: 'app-contatar-corretor',
  templateUrl: './contatar-corretor.page.html',
  standalone: false,
})
export class ContatarCorretorPage {
  protected readonly contatar = inject(ContatarCorretorService);
  private readonly nav = inject(NavController);
  private readonly form = viewChild.required(ContatarCorretorContainerComponent);

  /** Only once the page is on screen can the message area take the focus. */
  ionViewDidEnter(): void {
    this.form().focar();
  }

  protected voltar(): void {
    this.nav.back();
  }
}
