/*
 * Checks which alerts the error service asks for, with the alert service replaced by a fake that
 * records the options and opens nothing. The fake answers with the observable held in `answer`, so
 * a test decides whether an alert completes at once or stays pending. The whole record is
 * compared, so a second alert would fail a test too.
 */
import { TestBed } from '@angular/core/testing';
import { AlertOptions } from '@ionic/core/components';
import { NEVER, Observable, of } from 'rxjs';
import { AlertService } from '../overlays/alert.service';
import { ErroUiService } from './erro-ui.service';

describe('ErroUiService', () => {
  let shown: AlertOptions[];
  let answer: Observable<void>;

  beforeEach(() => {
    shown = [];
    answer = of(undefined);
    const alert: Pick<AlertService, 'show'> = {
      show: (opts) => {
        shown.push(opts);
        // Read at call time, so a test can replace `answer` after this setup and before it calls
        // the service.
        return answer;
      },
    };
    TestBed.configureTestingModule({ providers: [{ provide: AlertService, useValue: alert }] });
    // Keeps the expected warning out of the test output and lets the first test check its text.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('shows a failure text as an error alert and logs it', () => {
    TestBed.inject(ErroUiService).show('Verifique sua conexão e tente novamente mais tarde.');
    expect(shown).toEqual([
      {
        header: 'Erro',
        message: 'Verifique sua conexão e tente novamente mais tarde.',
        buttons: ['OK'],
      },
    ]);
    expect(console.warn).toHaveBeenCalledWith(
      'Verifique sua conexão e tente novamente mais tarde.',
    );
  });

  it('reports an incorrectly filled form', () => {
    TestBed.inject(ErroUiService).formInvalidMesage();
    expect(shown).toEqual([
      {
        header: 'Erro',
        subHeader: 'Formulário incorreto',
        message: 'Verifique se todos os campos foram preenchidos corretamente.',
        buttons: ['OK'],
      },
    ]);
  });

  it('returns while the alert is still being put on screen', () => {
    // `NEVER` neither emits nor completes, so this passes only if `show` subscribes without
    // waiting for an answer.
    answer = NEVER;
    expect(() => TestBed.inject(ErroUiService).show('Falhou')).not.toThrow();
    expect(shown).toHaveLength(1);
  });
});
