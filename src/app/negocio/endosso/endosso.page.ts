import { Component, computed, inject, input } from '@angular/core';
import { Modulo } from '../../models/modulo';
import { Negocio } from '../../models/negocio';
import { EndossoService } from '../../services/negocio/endosso.service';
import { ModuloScreen } from '../../models/modulo-screen';

/** A policy's endorsements, less the subtypes the brand hides; the modal shows no count for them. */
@Component({
  selector: 'app-endosso',
  templateUrl: './endosso.page.html',
  styleUrl: './endosso.page.scss',
  standalone: false,
})
export class EndossoPage implements ModuloScreen {
  readonly negocio = input.required<Negocio>();

  private readonly endossoService = inject(EndossoService);

  protected readonly modulo = Modulo.ENDOSSOS;
  protected readonly endossos = computed(() =>
    this.endossoService.filter(this.negocio().endossos ?? []),
  );
}
