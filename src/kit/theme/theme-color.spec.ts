/*
 * Pins the six variables derived from one colour, the brightness behind the black or white choice,
 * and the refusal of malformed colours. The expected values are written out, so a change in
 * rounding or in the threshold shows up here.
 */
import { ColorConverter } from './color-converter';
import { themeColorVariables } from './theme-color';

describe('theme colours', () => {
  // #808080 and #7F7F7F sit on either side of the 127.5 threshold, so one gets black and the other
  // white. For #336699, red 51 gives shade 44.88, rounded to 45 (2d), and tint 71.4, rounded to 71
  // (47). A contrast given by the caller keeps its letter case.
  it.each([
    ['#336699', '', '51,102,153', '#ffffff', '255,255,255', '#2d5a87', '#4775a3'],
    ['#808080', '', '128,128,128', '#000000', '0,0,0', '#717171', '#8d8d8d'],
    ['#7F7F7F', '', '127,127,127', '#ffffff', '255,255,255', '#707070', '#8c8c8c'],
    ['#000000', '', '0,0,0', '#ffffff', '255,255,255', '#000000', '#1a1a1a'],
    ['#FFFFFF', '', '255,255,255', '#000000', '0,0,0', '#e0e0e0', '#ffffff'],
    ['#336699', '#FFCC00', '51,102,153', '#FFCC00', '255,204,0', '#2d5a87', '#4775a3'],
  ])(
    '%s with contrast "%s": %s, contrast %s (%s), shade %s, tint %s',
    (hex, contrast, rgb, contraste, contrasteRgb, shade, tint) => {
      expect(themeColorVariables({ name: 'primary', hex, contrast })).toEqual({
        '--ion-color-primary': hex,
        '--ion-color-primary-rgb': rgb,
        '--ion-color-primary-contrast': contraste,
        '--ion-color-primary-contrast-rgb': contrasteRgb,
        '--ion-color-primary-shade': shade,
        '--ion-color-primary-tint': tint,
      });
    },
  );

  it.each([
    ['#336699', 92.565],
    ['#808080', 128],
    ['#7F7F7F', 127],
  ])('brilho of %s is %d', (hex, brilho) => {
    expect(ColorConverter.brilho(ColorConverter.hexToRgb(hex))).toBeCloseTo(brilho, 10);
  });

  it.each([
    ['#fff', ''],
    ['336699', ''],
    ['#33669G', ''],
    ['#3366990', ''],
    [' #336699', ''],
    ['#336699', 'white'],
  ])('refuses the colour "%s" with contrast "%s", naming the toolkit colour', (hex, contrast) => {
    // The pattern also matches the "white" row, whose message names `secondary-contrast`.
    expect(() => themeColorVariables({ name: 'secondary', hex, contrast })).toThrow(
      /--ion-color-secondary/,
    );
  });
});
