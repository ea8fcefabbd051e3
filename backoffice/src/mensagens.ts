// Texts of the back office, with the internal markers it puts in front of them. The app removes
// "(DEV<digits>)" and "(MSG<digits>)" markers before it shows or compares a text.

export const Mensagem = {
  USUARIO_SENHA_INVALIDO: '(DEV001)Usuário/Senha inválida',
  SESSAO: '(DEV002)Sessao não encontrada',
  /** Digits of a marker may be missing. */
  SESSAO_TIMEOUT: '(MSG)Sessão Expirada - TimeOut',
  ACEITE: '(DEV003)Aceite não foi encontrado',
  /** The leading blank after the marker belongs to the text. */
  CORRETORA: '(DEV004) Erro A corretora deve ser informada',
  CORRETORA_DESCONHECIDA: '(DEV005)Corretora não encontrada',
  CLIENTE_DIFERENTE: '(DEV006)Cliente não pertence ao usuário conectado',
  CLIENTE_DESCONHECIDO: '(DEV006)Cliente não encontrado',
  NEGOCIO_DESCONHECIDO: '(DEV007)Negócio não encontrado',
  NOTIFICACAO_DESCONHECIDA: '(DEV008)Notificação não encontrada',
  ARQUIVO_DESCONHECIDO: '(DEV012)Arquivo não encontrado',
  ASSUNTO_DESCONHECIDO: '(DEV013)Assunto não encontrado',
  IMAGEM_INVALIDA: '(DEV014)Imagem inválida',
  IMAGEM_DESCONHECIDA: '(DEV014)Imagem não encontrada',
  DIVISAO_DESCONHECIDA: '(DEV015)Divisão não encontrada',
  NOVA_SENHA_VAZIA: '(DEV016)A nova senha deve ser informada',
  DOCUMENTO_INVALIDO: '(DEV017)CPF/CNPJ inválido',
  NOME_OBRIGATORIO: '(DEV018)O nome deve ser informado',
  DESCRICAO_OBRIGATORIA: '(DEV019)A descrição deve ser informada',
  REQUISICAO_INVALIDA: '(DEV020)Requisição inválida',
  ROTA_DESCONHECIDA: '(DEV021)Rota não encontrada',
  METODO_INVALIDO: '(DEV022)Método não permitido para a rota',

  // Password recovery: the screen only removes the markers (DEV001) and (DEV009).
  ESQUECI_SUCESSO: '(DEV009)Nova senha enviada com sucesso para o e-mail cadastrado.',
  ESQUECI_DOCUMENTO: '(DEV001)Usuário/Senha inválida.',
  ESQUECI_EMAIL: '(DEV001)E-Mail invalido',

  // Success reported as an error entry; the app recognises it by a word.
  SENHA_ALTERADA: '(DEV010)Senha alterada com sucesso!',
  CADASTRO_REALIZADO:
    '(DEV011)Cadastro realizado. Em breve a corretora entrará em contato com o acesso ao aplicativo.',
  EMAIL_INVALIDO: '(DEV023)E-Mail invalido',
} as const;
