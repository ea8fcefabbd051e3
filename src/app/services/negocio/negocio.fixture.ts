/*
 * Builds policy records in the shape the server sends, for tests that run them through the store's
 * enrichment. Each builder starts from the mock's enriched record and takes away or empties what
 * the store adds, so the default fields are kept in one place. The three ready policies (car,
 * home, life) are put together from the smaller builders, and the item ids tie their coverages to
 * their items. Each call makes a new record, so a test may change its own freely.
 */
import { Arquivo } from '../../models/arquivo';
import { Cobertura, Negocio, NegocioItem } from '../../models/negocio';
import { createNegocio, createNegocioItem } from './negocio.service.mock';

// Records as "cadastroNegocio" answers them (before the store), after the simulator's seed of
// client 48213: items without photo, name or coverages, the coverages on the policy.

export type NegocioBruto = Omit<Negocio, 'itens'> & {
  /**
   * Leaving both fields out of the type makes a raw item that carries a photo or coverages a
   * compile error.
   */
  itens: Omit<NegocioItem, 'image' | 'coberturas'>[];
};

export function itemBruto(
  campos: Partial<NegocioItem> & Pick<NegocioItem, 'id'>,
): NegocioBruto['itens'][number] {
  // Partial because strict TypeScript lets `delete` remove optional properties only; the cast at
  // the end restores the raw type.
  const item: Partial<NegocioItem> = createNegocioItem(campos);
  // Deleted rather than set to undefined, so the key itself is absent. As this runs after the
  // merge, a photo passed in `campos` is dropped too.
  delete item.image;
  delete item.coberturas;
  return item as NegocioBruto['itens'][number];
}

/**
 * The item id may be a number or a text because the join to items also compares the type, and a
 * test needs both.
 */
export function cobertura(item: number | string, cobertura1: string, impSegurada = 0): Cobertura {
  return { item, cobertura1, descrFranquia: 'Sem franquia', impSegurada };
}

/**
 * The join fields start empty, so a file matches a policy only by the documento, proposta or
 * apolice a test gives it. `campos` is spread last and wins.
 */
export function arquivo(campos: Partial<Arquivo> & Pick<Arquivo, 'imagem'>): Arquivo {
  return {
    descricao: campos.imagem,
    documento: '',
    proposta: '',
    apolice: '',
    sinistro: '',
    endosso: '',
    ...campos,
  };
}

/**
 * The id goes through the factory first so that `documento` gets the same number: id 310502 gives
 * documento 310502. The two empty lists come before `campos`, which can replace them.
 */
export function negocioBruto(campos: Partial<NegocioBruto> = {}): NegocioBruto {
  return { ...createNegocio({ id: campos.id }), itens: [], coberturas: [], ...campos };
}

/** The active car policy: one vehicle with its coverages and one file of its own. */
export function carroBruto(): NegocioBruto {
  // Its one file also stands in the test client's file list, so enrichment has a duplicate to
  // leave out.
  return negocioBruto({
    id: 310501,
    alteracao: 2,
    tipoControle: 'VEICULOS',
    apolice: '0531.25.4418297',
    proposta: '70244518',
    inicioVigencia: '05/05/2025',
    itens: [
      itemBruto({
        id: 880101,
        fabricanteDescr: 'Volkswagen',
        descrModelo: 'T-Cross 200 TSI Highline',
        anoFabricacao: 2022,
        anoModelo: 2023,
        placa: 'FQR4B21',
        cidade: 'São Paulo',
      }),
    ],
    coberturas: [
      cobertura(880101, 'Compreensiva (colisão, incêndio e roubo)', 128500),
      cobertura(880101, 'Danos materiais a terceiros', 200000),
    ],
    imagens: [arquivo({ imagem: 'ARQ-310501-01', documento: 310501 })],
  });
}

/** The home policy: one address. */
export function casaBruta(): NegocioBruto {
  // Proposal and policy number together match one file of the test client whose documento is
  // empty, which exercises the join that does not go by documento.
  return negocioBruto({
    id: 310502,
    tipoControle: 'LOCAIS',
    apolice: '1004200318877',
    proposta: '33018877',
    nomeSeguradora: 'Tokio Marine',
    situacao: 'Ativa',
    inicioVigencia: '15/09/2025',
    itens: [
      itemBruto({
        id: 880102,
        endereco: 'Rua Doutor Cesário Mota Júnior',
        numero: '512',
        cidade: 'São Paulo',
      }),
    ],
    coberturas: [cobertura(880102, 'Incêndio, queda de raio e explosão', 650000)],
    imagens: [arquivo({ imagem: 'ARQ-310502-01', documento: 310502 })],
  });
}

/** The group life policy: the client (unmasked CPF), a colleague, the company, a dependant. */
export function vidaBruta(): NegocioBruto {
  // The owner is the same for all four, so only the insured name and the document tell them apart.
  const segurado = (id: number, segurado1: string, cpfRg: string) =>
    itemBruto({ id, segurado1, proprietario: 'METALURGICA SANTA RITA LTDA', cpfRg });
  // The documents cover the cases of the life-group filter: a CPF in bare digits, a masked CPF, a
  // CNPJ and an empty text.
  return negocioBruto({
    id: 310503,
    tipoControle: 'VIDA E SAUDE',
    apolice: '9310002256',
    proposta: '93100022',
    itens: [
      segurado(880103, 'MARIA APARECIDA DOS SANTOS OLIVEIRA', '11144477735'),
      segurado(880104, 'ROBERTO CARLOS MENDES', '987.654.321-00'),
      segurado(880105, 'METALURGICA SANTA RITA LTDA', '33.445.566/0001-71'),
      segurado(880106, 'LUCAS SANTOS OLIVEIRA', ''),
    ],
    coberturas: [cobertura(880103, 'Morte por qualquer causa', 150000)],
  });
}
