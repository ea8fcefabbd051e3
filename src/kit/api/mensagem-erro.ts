/** Fixed texts of the back office, compared after the "(DEV…)"/"(MSG…)" markers are removed. */
export const MensagemErro = {
  SESSAO: 'Sessao não encontrada',
  SESSAO_TIMEOUT: 'Sessão Expirada - TimeOut',
  CORRETORA: ' Erro A corretora deve ser informada',
  CORRETORA2: 'A corretora deve ser informada',
  ACEITE: 'Aceite não foi encontrado',
  USUARIO_SENHA_INVALIDO: 'Usuário/Senha inválida',
  REDEFINIR_SENHA: 'primeira vez',
} as const;
