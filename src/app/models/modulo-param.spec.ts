/*
 * Checks that a module turned into text comes back as the same object.
 */
import { Modulo } from './modulo';
import { moduloDoParam, moduloParam } from './modulo-param';

describe('module carried across a navigation', () => {
  it('comes back as the very descriptor, home test included', () => {
    for (const modulo of [Modulo.SINISTROS, Modulo.PARCELAS_PENDENTES, Modulo.ARQUIVOS]) {
      expect(moduloDoParam(moduloParam(modulo))).toBe(modulo);
    }
  });

  // 'toString' and '__proto__' are inherited names, which hasOwn refuses; 'sinistros' shows that
  // case matters.
  it.each([undefined, null, '', 'SEGUROS', 'ITENS', 'toString', '__proto__', 'sinistros'])(
    'the name %j names no module',
    (nome) => {
      expect(moduloDoParam(nome)).toBeUndefined();
    },
  );
});
