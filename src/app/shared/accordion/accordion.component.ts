import { Component, input, signal } from '@angular/core';

/**
 * A panel that opens and closes by its title bar. The bar shows the content marked
 * `accordionIcon`, then the content marked `accordionTitle` and the `accordionTitle` text; the
 * content marked `accordionBody` is the body. Starts closed.
 */
@Component({
  selector: 'app-accordion',
  templateUrl: './accordion.component.html',
  styleUrl: './accordion.component.scss',
  standalone: false,
})
export class AccordionComponent {
  readonly accordionTitle = input<string | undefined>();
  /** Style of the title bar, painted in the primary colour unless told otherwise. */
  readonly accordionTitleStyle = input<Record<string, string> | undefined>();

  protected readonly ativo = signal(false);

  protected alternar(): void {
    this.ativo.update((ativo) => !ativo);
  }
}
