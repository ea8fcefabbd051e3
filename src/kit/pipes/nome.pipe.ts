import { Pipe, PipeTransform } from '@angular/core';
import { texto } from '../text/texto';

/** First and last word of a full name. */
@Pipe({ name: 'nome', standalone: false })
export class NomePipe implements PipeTransform {
  transform(value: unknown): string {
    const name = texto(value);
    const words = name.split(' ');
    return words.length === 1 ? name : `${words[0]} ${words[words.length - 1]}`;
  }
}
