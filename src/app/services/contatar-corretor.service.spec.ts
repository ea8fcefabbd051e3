/*
 * Checks how a contact subject is picked for a module when the stored subjects come back from
 * JSON. Each case builds the service over a stubbed subject store, asks for one module and
 * compares the id of the subject found.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';
import { Assunto, AssuntoTarefa } from '../models/assunto-tarefa';
import { Modulo } from '../models/modulo';
import { AssuntosTarefaService } from './assuntos-tarefa.service';
import { ContatarCorretorService } from './contatar-corretor.service';

/** Subjects as the back office offered them, stored as JSON (descriptors without their home test). */
const GUARDADOS: Assunto[] = [
  { ...AssuntoTarefa.SINISTROS, id: 31 },
  { ...AssuntoTarefa.GERAIS, id: 30 },
  { ...AssuntoTarefa.APOLICES, id: 32 },
];

describe('ContatarCorretorService getAssunto', () => {
  function criar(guardados?: Assunto[]): ContatarCorretorService {
    const assuntos: Pick<AssuntosTarefaService, 'getAssuntos'> = {
      // The round trip through JSON drops functions, as real storage does, so a descriptor has to
      // match without its home test. With no argument the store answers null.
      getAssuntos: () =>
        of(guardados ? (JSON.parse(JSON.stringify(guardados)) as Assunto[]) : null),
    };
    TestBed.configureTestingModule({
      providers: [{ provide: AssuntosTarefaService, useValue: assuntos }],
    });
    return TestBed.inject(ContatarCorretorService);
  }

  // `undefined` as the expected id means no subject matched; there is no fallback to the general
  // one, 30.
  it.each([
    ['a full descriptor', Modulo.SINISTROS, 31],
    ['a plain descriptor', Modulo.SEGUROS, 32],
    ['none, the general subject', null, 30],
    ['a module the brokerage has no subject for', Modulo.ENDOSSOS, undefined],
    [
      'a copy with the fields in another order',
      { label: 'Meus Seguros', icon: 'file-tray-full' },
      32,
    ],
  ])('finds the stored subject for %s', async (_, modulo, id) => {
    const assunto = await firstValueFrom(criar(GUARDADOS).getAssunto(modulo));
    expect(assunto?.id).toBe(id);
  });

  it('finds nothing before the subjects were fetched', async () => {
    await expect(firstValueFrom(criar().getAssunto())).resolves.toBeUndefined();
  });
});
