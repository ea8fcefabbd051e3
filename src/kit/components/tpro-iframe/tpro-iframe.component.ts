import { Component, ElementRef, OnInit, Renderer2, inject, input } from '@angular/core';

/** Shown in place of the page when its address must not be embedded. */
export const PAGINA_RECUSADA_MSG =
  'Não foi possível abrir esta página: o endereço informado não é permitido.';

/**
 * An embedded web page filling its container, allowed to use the microphone and the camera.
 * The address goes through "safeUrl": an address that must not be embedded shows a short text
 * instead of a blank frame.
 */
@Component({
  selector: 'tpro-iframe',
  templateUrl: './tpro-iframe.component.html',
  styleUrl: './tpro-iframe.component.scss',
  standalone: false,
})
export class TproIframeComponent implements OnInit {
  readonly title = input('');
  readonly link = input('');
  protected readonly recusado = PAGINA_RECUSADA_MSG;

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);

  ngOnInit(): void {
    // The page scrolls inside itself; a scrolling container would move the frame instead.
    const parent = this.host.nativeElement.parentElement;
    if (!parent) return;
    this.renderer.setStyle(parent, 'overflow', 'hidden');
    this.renderer.setProperty(parent, 'scrollY', false);
  }
}
