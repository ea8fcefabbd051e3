import { Directive, ElementRef, inject, input, OnInit } from '@angular/core';
import { RamoService } from './ramo.service';

type IconElement = HTMLElement & { name?: string };

/**
 * `<ion-icon [ramo]="negocio.tipoControle">`: the line's icon, set once when the icon is created;
 * the empty name for an unknown code. An icon that already has a name keeps it.
 */
@Directive({
  // The attribute's name is the one the screens have always used.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: 'ion-icon[ramo]',
  standalone: false,
})
export class RamoIconDirective implements OnInit {
  readonly ramo = input<string | null | undefined>();

  private readonly element: IconElement = inject(ElementRef).nativeElement;
  private readonly ramoService = inject(RamoService);

  ngOnInit(): void {
    if (this.element.name || this.element.getAttribute('name')) return;
    const code = this.ramo();
    this.element.name = (code && this.ramoService.icons[code]) || '';
  }
}
