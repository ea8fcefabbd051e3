import { Modulo, ModuloCompleto } from './modulo';

type NomeModulo = keyof typeof Modulo;

/** The text that carries a module across a navigation (its name in the catalogue). */
export function moduloParam(modulo: ModuloCompleto): string | undefined {
  return (Object.keys(Modulo) as NomeModulo[]).find((nome) => Modulo[nome] === modulo);
}

/** The module named by a navigation; an unknown or plain descriptor name gives none. */
export function moduloDoParam(nome: string | null | undefined): ModuloCompleto | undefined {
  if (!nome || !Object.hasOwn(Modulo, nome)) return undefined;
  const modulo = Modulo[nome as NomeModulo];
  return 'HOME' in modulo ? modulo : undefined;
}
