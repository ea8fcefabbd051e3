import { Component, input } from '@angular/core';

/** The price a FIPE search found and its reference month; the price row stays while empty. */
@Component({
  selector: 'app-fipe-resultado',
  templateUrl: './fipe-resultado.component.html',
  styleUrl: './fipe-resultado.component.scss',
  standalone: false,
})
export class FipeResultadoComponent {
  readonly valor = input('');
  readonly mes = input('');
}
