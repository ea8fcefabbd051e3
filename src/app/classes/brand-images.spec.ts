/*
 * Checks how image paths follow the chosen folder, and pins the shipped settings file as having no
 * divisions. The second fact supports the first: the numeric-folder case reads that real file,
 * without a mock.
 */
import { BrandImages } from './brand-images';
import { DivisaoSlug } from './divisao-slug';
import { SettingsFile } from './settings-file';

describe('BrandImages', () => {
  // The folder is static state, so it would otherwise leak into the next test.
  afterEach(() => BrandImages.changeFolder(''));

  it.each([
    ['', 'assets/img/mainlogo.png'],
    ['abc', 'assets/img/abc/mainlogo.png'],
  ])('getMainLogo(%j) gives %s', (folder, path) => {
    expect(BrandImages.getMainLogo(folder)).toBe(path);
  });

  it('changeFolder with an empty folder puts every image back to the defaults', () => {
    BrandImages.changeFolder('abc');
    expect(BrandImages.button).toBe('assets/img/abc/button.png');
    BrandImages.changeFolder('');
    expect([BrandImages.icon, BrandImages.button, BrandImages.mainlogo]).toEqual([
      'assets/img/icon.png',
      'assets/img/button.png',
      'assets/img/mainlogo.png',
    ]);
  });

  // "7" is numeric, so it is looked up as a division; the empty map yields an empty slug, which
  // gives the path without a folder.
  it('a numeric folder stands for its division slug; unknown numbers fall back to the defaults', () => {
    BrandImages.changeFolder('7');
    expect(BrandImages.mainlogo).toBe('assets/img/mainlogo.png');
  });
});

describe('shipped settings file', () => {
  it('is empty: no divisions and no slug for any number', () => {
    expect(SettingsFile.get('divisoes')).toBeUndefined();
    expect(DivisaoSlug.divisoes()).toEqual({});
    expect(DivisaoSlug.slug(1)).toBe('');
  });
});
