import { Component, ElementRef, OnInit, Renderer2, inject, input } from '@angular/core';

/**
 * An embedded web page filling its container, allowed to use the microphone and the camera.
 * The address goes through "safeUrl": an address that must not be embedded shows no page.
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
