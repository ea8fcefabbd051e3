import { Pipe, PipeTransform } from '@angular/core';

/** First and last word of a full name. */
@Pipe({ name: 'nome', standalone: false })
export class NomePipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    if (!value) return '';
    const words = value.split(' ');
    return words.length === 1 ? value : `${words[0]} ${words[words.length - 1]}`;
  }
}
