/*
 * Checks both operators of DebugService on synchronous sources, so each expectation can be read
 * right after subscribing.
 */
import { TestBed } from '@angular/core/testing';
import { defer, of, throwError } from 'rxjs';
import { DebugService } from './debug.service';

describe('DebugService', () => {
  let service: DebugService;

  beforeEach(() => (service = TestBed.inject(DebugService)));
  afterEach(() => vi.restoreAllMocks());

  it('before runs the action at each start, ahead of the source', () => {
    const ordem: string[] = [];
    const fonte = defer(() => {
      ordem.push('fonte');
      return of(1);
    }).pipe(service.before(() => ordem.push('ação')));
    // Building the pipeline must run nothing: `before` wraps the source in `defer`, so the list is
    // still empty here.
    expect(ordem).toEqual([]);
    fonte.subscribe();
    fonte.subscribe();
    expect(ordem).toEqual(['ação', 'fonte', 'ação', 'fonte']);
  });

  it('debug logs each event and passes it on', () => {
    // The silent spy keeps the traces out of the test output while still recording their
    // arguments.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const recebidos: unknown[] = [];
    of(7)
      .pipe(service.debug('t'))
      .subscribe((v) => recebidos.push(v));
    // The failure still reaches this subscriber because `tap` observes it without handling it.
    throwError(() => 'Falhou')
      .pipe(service.debug('t'))
      .subscribe({ error: (e: unknown) => recebidos.push(e) });

    expect(recebidos).toEqual([7, 'Falhou']);
    expect(log.mock.calls).toEqual([
      ['%c[t]: Next', expect.stringContaining('#009688'), 7],
      ['%c[t]: Complete', expect.stringContaining('#00BCD4')],
      ['%c[t]: Error', expect.stringContaining('#E91E63'), 'Falhou'],
    ]);
  });
});
