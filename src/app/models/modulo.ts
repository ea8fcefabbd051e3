import { situacaoParcela } from '../services/negocio/parcela-regras';
import { Negocio } from './negocio';

/** The lists a home test reads; absent lists count as empty. */
export type NegocioModulos = Partial<
  Pick<Negocio, 'parcelas' | 'endossos' | 'sinistros' | 'imagens'>
>;

/** Picks the policies a module's home card applies to. */
export type FiltroNegocio = (negocio: NegocioModulos) => boolean;

/** Title and icon of a screen that is not a policy module. */
export interface ModuloBasico {
  readonly icon: string;
  readonly label: string;
}

export interface Segmento {
  readonly value: string;
  readonly label: string;
}

/** How a module shows on the home screen. */
export interface ModuloHome {
  readonly show: boolean;
  readonly label: string;
  readonly icon: string;
  readonly filter: FiltroNegocio;
}

/** How a module opens for one policy, or for one item when `itens` is set. */
export interface ModuloModal {
  readonly show: boolean;
  readonly label: string;
  readonly icon: string;
  /** Name of the module screen, looked up in the registered screens. */
  readonly component: string;
  readonly segments: readonly Segmento[];
  /** Tab to open with from the home card; empty for the first tab. */
  readonly stdSegment: string;
  readonly itens: boolean;
}

export interface ModuloCompleto {
  readonly HOME: ModuloHome;
  readonly MODAL: ModuloModal;
}

export const todoNegocio: FiltroNegocio = () => true;

/** The same rule as the installments' "Vencidas" tab. */
export const temParcelaVencida: FiltroNegocio = (negocio) => {
  const agora = Date.now();
  return (negocio.parcelas ?? []).some((parcela) => situacaoParcela(parcela, agora) === 'vencida');
};

export const temEndosso: FiltroNegocio = (negocio) => (negocio.endossos ?? []).length > 0;

export const temSinistro: FiltroNegocio = (negocio) => (negocio.sinistros ?? []).length > 0;

/** The store has already added the client's own files of the policy. */
export const temArquivo: FiltroNegocio = (negocio) => (negocio.imagens ?? []).length > 0;

const semHome = (filter: FiltroNegocio): ModuloHome => ({
  show: false,
  label: '',
  icon: '',
  filter,
});

const SEGUROS: ModuloBasico = { icon: 'file-tray-full', label: 'Meus Seguros' };

const ITENS: ModuloBasico = { icon: 'list-outline', label: 'Itens' };

const ASSISTENCIA: ModuloCompleto = {
  HOME: { show: true, label: 'Assistência 24h', icon: 'call', filter: todoNegocio },
  MODAL: {
    show: true,
    label: 'Assistências',
    icon: 'call',
    component: 'TelefonePage',
    segments: [],
    stdSegment: '',
    itens: false,
  },
};

const COBERTURAS: ModuloCompleto = {
  HOME: semHome(todoNegocio),
  MODAL: {
    show: true,
    label: 'Coberturas',
    icon: 'file-tray-full',
    component: 'CoberturaPage',
    segments: [],
    stdSegment: '',
    itens: true,
  },
};

const PARCELAS_PENDENTES: ModuloCompleto = {
  HOME: { show: true, label: 'Parcelas Pendentes', icon: 'logo-usd', filter: temParcelaVencida },
  MODAL: {
    show: true,
    label: 'Parcelas',
    icon: 'cash',
    component: 'ParcelaPage',
    segments: [
      { value: 'parcelasPagas', label: 'Pagas' },
      { value: 'parcelasAgendadas', label: 'Agendadas' },
      { value: 'parcelasVencidas', label: 'Vencidas' },
    ],
    stdSegment: 'parcelasVencidas',
    itens: false,
  },
};

const PARCELAS: ModuloCompleto = {
  HOME: semHome(todoNegocio),
  MODAL: {
    show: true,
    label: 'Parcelas',
    icon: 'cash',
    component: 'ParcelaSimplesPage',
    segments: [],
    stdSegment: '',
    itens: false,
  },
};

const ENDOSSOS: ModuloCompleto = {
  HOME: { show: true, label: 'Endossos', icon: 'clipboard', filter: temEndosso },
  MODAL: {
    show: true,
    label: 'Endossos',
    icon: 'clipboard',
    component: 'EndossoPage',
    segments: [],
    stdSegment: '',
    itens: false,
  },
};

const SINISTROS: ModuloCompleto = {
  HOME: { show: true, label: 'Sinistros', icon: 'flame', filter: temSinistro },
  MODAL: {
    show: true,
    label: 'Sinistros',
    icon: 'flame',
    component: 'SinistrosPage',
    segments: [
      { value: 'sinistroAndamento', label: 'Em andamento' },
      { value: 'sinistroFinalizado', label: 'Finalizado' },
    ],
    stdSegment: '',
    itens: false,
  },
};

const ARQUIVOS: ModuloCompleto = {
  HOME: { show: true, label: 'Arquivos', icon: 'document-attach', filter: temArquivo },
  MODAL: {
    show: true,
    label: 'Arquivos',
    icon: 'document-attach',
    component: 'ArquivoPage',
    segments: [
      { value: 'arquivoNegocio', label: 'Documentos' },
      { value: 'arquivoCliente', label: 'Avulsos' },
    ],
    stdSegment: '',
    itens: false,
  },
};

/** Every module the app knows; the brand settings choose which a build offers. */
export const Modulo = {
  SEGUROS,
  ITENS,
  ASSISTENCIA,
  COBERTURAS,
  PARCELAS_PENDENTES,
  PARCELAS,
  ENDOSSOS,
  SINISTROS,
  ARQUIVOS,
} as const;
