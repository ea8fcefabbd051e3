import { DivisaoSlug } from './divisao-slug';

const BASE = 'assets/img';

/** Paths of the brand images; a chosen division swaps them for its own folder. */
export class BrandImages {
  static icon = BrandImages.getIcon();
  static button = BrandImages.getButton();
  static mainlogo = BrandImages.getMainLogo();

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
    const pasta = BrandImages.compNumber(folder);
    BrandImages.icon = BrandImages.getIcon(pasta);
    BrandImages.button = BrandImages.getButton(pasta);
    BrandImages.mainlogo = BrandImages.getMainLogo(pasta);
  }

  /** A folder given as a division number stands for that division's slug. */
  static compNumber(folder: string): string {
    return folder !== '' && !Number.isNaN(Number(folder)) ? DivisaoSlug.slug(folder) : folder;
  }

  private static path(folder: string, file: string): string {
    return folder ? `${BASE}/${folder}/${file}` : `${BASE}/${file}`;
  }
}
