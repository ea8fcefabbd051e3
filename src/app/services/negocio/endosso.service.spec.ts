/*
 * Checks which endorsements the hidden-subtype filter lets through, comparing their numbers as an
 * ordered list so that a changed order fails too.
 */
import { TestBed } from '@angular/core/testing';
import { Endosso } from '../../models/negocio';
import { EndossoService } from './endosso.service';

/**
 * Numbers 1 and 2 differ only in letter case, 3 merely begins with the same word, 4 has accents
 * and 5 has no subtype, so each one tests a different part of the comparison.
 */
const endossos = [
  { endosso: 1, subTipo: 'Cancelamento' },
  { endosso: 2, subTipo: 'CANCELAMENTO' },
  { endosso: 3, subTipo: 'Cancelamento parcial' },
  { endosso: 4, subTipo: 'Alteração de CEP' },
  { endosso: 5 } as Pick<Endosso, 'endosso' | 'subTipo'>,
] as Pick<Endosso, 'endosso' | 'subTipo'>[];

describe('EndossoService.filter', () => {
  const filtrar = (ocultos: readonly string[]) =>
    TestBed.inject(EndossoService)
      .filter(endossos, ocultos)
      .map((e) => e.endosso);

  it.each<[string, readonly string[], number[]]>([
    ['no hidden subtype shows every one, also without a subtype', [], [1, 2, 3, 4, 5]],
    ['a subtype hides its spellings in any case', ['cancelamento'], [3, 4, 5]],
    ['accents do not matter', ['ALTERACAO DE CEP'], [1, 2, 3, 5]],
    ['matching is exact otherwise', ['Cancelamento '], [1, 2, 3, 4, 5]],
    ['several subtypes', ['Cancelamento', 'Cancelamento parcial', 'alteração de cep'], [5]],
  ])('%s', (_, ocultos, esperados) => {
    expect(filtrar(ocultos)).toEqual(esperados);
  });

  // Without a second argument the filter reads `AppSetting.filtraEndosso`, so this case depends on
  // the brand's setting.
  it("reads the brand's hidden subtypes by default, none in this build", () => {
    expect(TestBed.inject(EndossoService).filter(endossos)).toEqual(endossos);
  });
});
