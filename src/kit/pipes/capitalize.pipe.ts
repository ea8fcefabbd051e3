import { Pipe, PipeTransform } from '@angular/core';
import { texto } from '../text/texto';

const PARTICLES = new Set(['de', 'do', 'da', 'dos', 'das', 'e']);

/** Title case for names and addresses, with the Portuguese particles in lower case. */
@Pipe({ name: 'capitalize', standalone: false })
export class CapitalizePipe implements PipeTransform {
  transform(value: unknown): string {
    return texto(value)
      .split(' ')
      .map((word) => {
        const lower = word.toLowerCase();
        return PARTICLES.has(lower)
          ? lower
          : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
      })
      .join(' ');
  }
}
