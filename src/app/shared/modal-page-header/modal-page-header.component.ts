import { Component, inject, input } from '@angular/core';
import { ModalService } from '@kit/overlays/modal.service';

/** The header of a screen shown as a modal: its back button closes the top-most modal. */
@Component({
  selector: 'app-modal-page-header',
  templateUrl: './modal-page-header.component.html',
  standalone: false,
})
export class ModalPageHeaderComponent {
  readonly title = input<string | undefined>();
  readonly icon = input<string | undefined>();

  private readonly modais = inject(ModalService);

  protected readonly close = (): void => {
    this.modais.dismiss().subscribe();
  };
}
