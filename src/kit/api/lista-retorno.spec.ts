/*
 * Checks which answers listaRetorno accepts as a list of records and which it rejects.
 */
import { CONNECTION_MSG } from './connection-msg';
import { listaRetorno } from './lista-retorno';

describe('listaRetorno', () => {
  it.each([
    ['null', null, []],
    ['absent', undefined, []],
    ['an empty list', [], []],
    ['a list of records', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
  ])('%s gives its records', (_, retorno, lista) => {
    expect(listaRetorno(retorno as { id: number }[] | null)).toEqual(lista);
  });

  it.each([
    ['a record', { id: 1 }],
    ['a text', 'erro'],
    ['a number', 0],
    ['a list holding null', [{ id: 1 }, null]],
    ['a list holding a text', ['x']],
    ['a list holding a list', [[{ id: 1 }]]],
  ])('%s fails with the connection text', (_, retorno) => {
    // One bad element rejects the whole list: `[{ id: 1 }, null]` throws instead of giving back
    // the valid record. The number 0 is not taken as absent either.
    expect(() => listaRetorno(retorno as never)).toThrow(CONNECTION_MSG);
  });
});
