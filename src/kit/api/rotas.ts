/** Every back-office route the app calls, appended to `routeApi` as is. */
export const Rota = {
  LOGIN: 'login',
  ALTERAR_SENHA: 'alterarSenha',
  ESQUECI_SENHA: 'esqueciSenha',
  NOVO_CADASTRO: 'novoCadastro',
  GET_ACEITE_LGPD: 'GetAceiteLGPD',
  SET_ACEITE_LGPD: 'SetAceiteLGPD',
  LICENCA: 'licenca',
  SET_DIVISAO: 'setDivisao',
  CADASTRO_NEGOCIO: 'cadastroNegocio',
  CADASTRO_CLIENTE: 'cadastroCliente',
  CONSULTAR_ALERTAS: 'ConsultarAlertas',
  ATUALIZAR_ALERTA: 'AtualizarAlerta',
  EXCLUIR_ALERTA: 'ExcluirAlerta',
  IMAGEM: 'imagem',
  CADASTRO_CLIENTE_DIARIO: 'CadastroClienteDiario',
  GET_ASSUNTOS_TAREFAS: 'getAssuntosTarefas',
  SET_TAREFA: 'setTarefa',
  SALVA_IMAGEM_VEICULO: 'SalvaImagemVeiculo',
  EXCLUIR_IMAGEM_VEICULO: 'ExcluirImagemVeiculo',
  GET_MENSAGENS_PORTAL: 'getMensagensPortal',
  PORTAL_MOBILE: 'portalMobile',
} as const;

/**
 * The union of the route texts themselves, such as 'login' or 'alterarSenha', derived from the
 * object so that a new entry widens it without a second edit. `as const` keeps each value literal;
 * without it this would be plain `string` and a mistyped route would compile.
 */
export type Rota = (typeof Rota)[keyof typeof Rota];
