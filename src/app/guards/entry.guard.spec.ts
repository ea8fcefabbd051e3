/*
 * Pins the order of the checks in `entryRoute`: each row changes a signed-in state that would open
 * the home screen.
 */
import { EntryState, entryRoute } from './entry.guard';

const signedIn: EntryState = {
  logged: true,
  idCliente: 10,
  termo: true,
  biometria: false,
  existDivisoes: false,
  divisaoSelecionada: false,
};

describe('entry decision', () => {
  // The row with biometrics on and terms pending meets two conditions at once; it expects
  // 'biometria' because that check comes before the one for the terms.
  it.each<[string, Partial<EntryState>, string | null]>([
    ['first start, nothing stored', { logged: false, idCliente: undefined, biometria: null }, null],
    ['a session without client id', { idCliente: undefined }, null],
    ['biometrics on, terms pending', { biometria: true, termo: false }, 'biometria'],
    ['terms not accepted', { termo: false }, 'aceite'],
    ['terms absent', { termo: undefined }, 'aceite'],
    ['divisions stored, none chosen', { existDivisoes: true }, 'divisao'],
    ['divisions stored, one chosen', { existDivisoes: true, divisaoSelecionada: true }, 'home'],
    ['signed in', {}, 'home'],
  ])('%s → %s', (_case, change, route) => {
    expect(entryRoute({ ...signedIn, ...change })).toBe(route);
  });
});
