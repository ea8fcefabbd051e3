/*
 * Assembles a starting state from the constants and the client seeds, all dated by the same
 * calendar. Everything is copied or built anew, so a second call is not affected by what routes
 * did to the first state.
 */
import { Calendario } from '../calendario';
import { Estado } from '../estado';
import { ana } from './ana';
import { assuntos, avisos, CORRETORA, divisoes, licenca, portais } from './corretora';
import { joao } from './joao';
import { maria } from './maria';
import { transportes } from './transportes';

/** A fresh back office holding the seeded brokerage and clients. */
export function criarEstado(cal: Calendario): Estado {
  // Files and photos of all seeds end in shared Maps, where a repeated key keeps only the later
  // seed's entry; keys must differ between clients.
  const sementes = [maria(cal), transportes(cal), joao(cal), ana(cal)];
  return {
    corretora: CORRETORA,
    licenca: { ...licenca },
    divisoes: structuredClone(divisoes),
    assuntos: structuredClone(assuntos),
    avisos: structuredClone(avisos),
    portais: structuredClone(portais),
    clientes: sementes.map((s) => s.cliente),
    arquivos: new Map(sementes.flatMap((s) => s.arquivos)),
    fotos: new Map(sementes.flatMap((s) => s.fotos)),
    solicitacoes: [],
    recuperacoes: [],
    proximoId: 100000,
  };
}
