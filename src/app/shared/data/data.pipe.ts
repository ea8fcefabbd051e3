import { Pipe, PipeTransform } from '@angular/core';
import { lerInstante } from '../../services/ler-data';

const doisDigitos = (n: number): string => String(n).padStart(2, '0');

/** Dates of nested policy records as "dd/MM/yyyy"; the empty text when they cannot be read. */
@Pipe({ name: 'data', standalone: false })
export class DataPipe implements PipeTransform {
  transform(texto: string | null | undefined): string {
    const instante = lerInstante(texto);
    if (instante === null) return '';
    const data = new Date(instante);
    return `${doisDigitos(data.getDate())}/${doisDigitos(data.getMonth() + 1)}/${data.getFullYear()}`;
  }
}
