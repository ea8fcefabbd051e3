/*
 * Gathers the handlers of the sibling modules into one table keyed by route name, with a
 * membership test beside it. The keys are what callers send and are case-sensitive, so
 * `ConsultarAlertas` is found and `consultarAlertas` is not, whatever the handler constant is
 * called.
 */
import { alterarSenha, esqueciSenha, login, novoCadastro } from './acesso';
import { getAceiteLGPD, setAceiteLGPD } from './aceite';
import { atualizarAlerta, consultarAlertas, excluirAlerta } from './alertas';
import { cadastroCliente } from './cliente';
import { getMensagensPortal, licenca, portalMobile, setDivisao } from './corretora';
import { excluirImagemVeiculo, salvaImagemVeiculo } from './fotos';
import { cadastroNegocio, imagem } from './negocio';
import { Rota } from './rota';
import { cadastroClienteDiario, getAssuntosTarefas, setTarefa } from './tarefas';

/** Every route of the back office by the name that follows "?Route=". */
export const ROTAS: Readonly<Record<string, Rota>> = {
  login,
  alterarSenha,
  esqueciSenha,
  novoCadastro,
  GetAceiteLGPD: getAceiteLGPD,
  SetAceiteLGPD: setAceiteLGPD,
  licenca,
  setDivisao,
  cadastroNegocio,
  cadastroCliente,
  ConsultarAlertas: consultarAlertas,
  AtualizarAlerta: atualizarAlerta,
  ExcluirAlerta: excluirAlerta,
  imagem,
  CadastroClienteDiario: cadastroClienteDiario,
  getAssuntosTarefas,
  setTarefa,
  SalvaImagemVeiculo: salvaImagemVeiculo,
  ExcluirImagemVeiculo: excluirImagemVeiculo,
  getMensagensPortal,
  portalMobile,
};

/**
 * Looks at own keys only; a plain lookup would also find inherited names such as 'toString'. Test
 * a name here before indexing ROTAS with it.
 */
export const rotaConhecida = (nome: string): boolean => Object.hasOwn(ROTAS, nome);
