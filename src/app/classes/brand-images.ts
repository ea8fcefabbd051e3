import { signal } from '@angular/core';
import { DivisaoSlug } from './divisao-slug';

const BASE = 'assets/img';

/**
 * Paths of the brand images; a chosen division swaps them for its own folder. The folder is a
 * signal, so a template that shows one of these images redraws when a division's look arrives.
 */
export class BrandImages {
  private static readonly pasta = signal('');

  static get icon(): string {
    return BrandImages.getIcon(BrandImages.pasta());
  }

  static get button(): string {
    return BrandImages.getButton(BrandImages.pasta());
  }

  static get mainlogo(): string {
    return BrandImages.getMainLogo(BrandImages.pasta());
  }

  static getIcon(folder = ''): string {
    return BrandImages.path(folder, 'icon.png');
  }

  static getButton(folder = ''): string {
    return BrandImages.path(folder, 'button.png');
  }

  static getMainLogo(folder = ''): string {
    return BrandImages.path(folder, 'mainlogo.png');
  }

  static changeFolder(folder = ''): void {
    BrandImages.pasta.set(BrandImages.compNumber(folder));
  }

  /** A folder given as a division number stands for that division's slug. */
  static compNumber(folder: string): string {
    return folder !== '' && !Number.isNaN(Number(folder)) ? DivisaoSlug.slug(folder) : folder;
  }

  private static path(folder: string, file: string): string {
    return folder ? `${BASE}/${folder}/${file}` : `${BASE}/${file}`;
  }
}
