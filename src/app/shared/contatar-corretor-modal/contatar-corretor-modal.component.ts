import { Component, inject, viewChild } from '@angular/core';
import { ModalService } from '@kit/overlays/modal.service';
import { ContatarCorretorService } from '../../services/contato/contatar-corretor.service';
import { ContatarCorretorContainerComponent } from '../contatar-corretor-container/contatar-corretor-container.component';

/** The contact form as a modal; a sent message closes it. */
@Component({
  selector: 'app-contatar-corretor-modal',
  templateUrl: './contatar-corretor-modal.component.html',
  standalone: false,
})
export class ContatarCorretorModalComponent {
  protected readonly contatar = inject(ContatarCorretorService);
  private readonly modais = inject(ModalService);
  private readonly form = viewChild.required(ContatarCorretorContainerComponent);

  /** Only once the modal is on screen can the message area take the focus. */
  ionViewDidEnter(): void {
    this.form().focar();
  }

  protected fechar(): void {
    this.modais.dismiss().subscribe();
  }
}
