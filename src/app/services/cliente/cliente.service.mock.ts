import { UserInfo } from '@kit/session/user-info';
import { defer, Observable, of, tap, throwError } from 'rxjs';
import { AppSetting } from '../../classes/app-setting';
import { Cliente } from '../../models/cliente';
import { ClienteBody, ClienteService } from './cliente.service';

/** A client record with every list present and empty, shaped as "cadastroCliente" answers. */
export function createCliente(campos: Partial<Cliente> = {}): Cliente {
  return {
    id: 48213,
    nome: 'MARIA APARECIDA DOS SANTOS OLIVEIRA',
    nomeAbreviado: 'MARIA OLIVEIRA',
    cgcCpf: '111.444.777-35',
    clienteDesde: '14/02/2021',
    tipoCliente_Text: 'Pessoa Física',
    tipoPessoa: '1',
    dataNascimento: '23/08/1979',
    eMail: 'maria.oliveira@exemplo.com.br',
    endDesatualizado: 'False',
    foneDesatualizado: 'False',
    SituacaoCliente: 'Segurado',
    nomeAgregado: '',
    agregado: '',
    caracteristicas: [],
    enderecos: [],
    telefones: [],
    contatos: [],
    negocios: [],
    imagens: [],
    scanImagens: [],
    ...campos,
  };
}

export type ClienteServiceMock = Pick<
  ClienteService,
  'getCliente' | 'setCliente' | 'clienteBody' | 'silentCliente' | 'reqCliente' | 'getClient'
> & {
  /** The stored record, live; null when none is stored. */
  cliente: Cliente | null;
  /** What a fetch answers; `getClient` stores it. */
  servidor: Cliente;
  /** When set, every fetch fails with this text (a stored record stays). */
  falha?: string;
  /** The `force` flag of every `getClient`, oldest first. */
  readonly getClientCalls: boolean[];
  /** How many fetches were sent (`silentCliente`, `reqCliente` and `getClient`'s own). */
  fetches: number;
};

/** The client record in memory; `getClient` fetches `servidor` when forced or nothing is stored. */
export function createClienteServiceMock(
  cliente: Cliente | null = createCliente(),
): ClienteServiceMock {
  const buscar = (): Observable<Cliente> =>
    defer(() => {
      mock.fetches++;
      return mock.falha ? throwError(() => mock.falha) : of(structuredClone(mock.servidor));
    });
  const mock: ClienteServiceMock = {
    cliente,
    servidor: cliente ?? createCliente(),
    getClientCalls: [],
    fetches: 0,
    getCliente: () => defer(() => of(mock.cliente && structuredClone(mock.cliente))),
    setCliente: (novo) => defer(() => of(void (mock.cliente = structuredClone(novo)))),
    clienteBody: (user: UserInfo): ClienteBody => ({
      cliente: user.idCliente,
      inicioVigenciaDe: AppSetting.INICIO_VIGENCIA_DE,
      inicioVigenciaAte: AppSetting.INICIO_VIGENCIA_ATE,
    }),
    silentCliente: buscar,
    reqCliente: buscar,
    getClient: (force = false) =>
      defer(() => {
        mock.getClientCalls.push(force);
        if (mock.cliente && !force) return of(structuredClone(mock.cliente));
        return buscar().pipe(tap((recebido) => (mock.cliente = structuredClone(recebido))));
      }),
  };
  return mock;
}
