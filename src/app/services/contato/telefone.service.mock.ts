import { TelefoneRecord } from '@kit/phone/telefone-record';
import { defer, of } from 'rxjs';
import { ContextoLigacao } from '../../models/ligacao';
import { TelefoneService } from './telefone.service';

export type TelefoneServiceMock = Pick<TelefoneService, 'call' | 'getIcon'> & {
  /** Every call, oldest first, with the phone and the context as given. */
  readonly chamadas: { telefone: TelefoneRecord; contexto?: ContextoLigacao }[];
};

/** Calls are only recorded; icons follow the service's rule. */
export function createTelefoneServiceMock(): TelefoneServiceMock {
  const mock: TelefoneServiceMock = {
    chamadas: [],
    call: (telefone, contexto) => defer(() => of(void mock.chamadas.push({ telefone, contexto }))),
    getIcon: (telefone) => (telefone.whatsapp ? 'logo-whatsapp' : 'call-outline'),
  };
  return mock;
}
