/*
 * Turns a planted fault into the broken or failing answer it asks for, in the format of the
 * service that was called. The two differ in how they report an error: FIPE uses status 500, the
 * back office status 200 with the text in its envelope.
 */
import { ServerResponse } from 'node:http';
import { falha, falhaDeSessao, paraErros } from './envelope';
import { Falha } from './falhas';
import { erroFipe, respostaFipe } from './fipe/servico';
import { enviar, enviarJson } from './http';
import { Mensagem } from './mensagens';

export type Servico = 'backoffice' | 'fipe';

/** Answers a request the way a planted fault says. */
export function responderFalha(
  res: ServerResponse,
  f: Falha,
  servico: Servico,
  pendentes: Set<ServerResponse>,
): void {
  switch (f.modo) {
    case 'http500':
      // A body full of errors: the app must not show them, the status alone counts.
      return servico === 'fipe'
        ? enviarJson(res, 500, erroFipe('An internal error occurred during your request!').corpo)
        : enviarJson(res, 500, {
            mensagem: {
              erros: paraErros([
                '(DEV500)Erro interno do servidor',
                'Object reference not set to an instance of an object.',
              ]),
            },
            retorno: null,
          });
    // Status 200 with JSON cut off midway, so the failure shows up only when the body is parsed.
    case 'json-invalido':
      return enviar(
        res,
        200,
        servico === 'fipe' ? '{"result": [{"label": "Fi' : '{"mensagem": {"erros": [], "retorno": ',
      );
    case 'vazio':
      return enviar(res, 200, '');
    // Sends nothing and leaves the connection open. The caller's set keeps the response reachable
    // so that it can still be ended; closing removes it.
    case 'travar':
      pendentes.add(res);
      res.on('close', () => pendentes.delete(res));
      return;
    case 'sessao-expirada':
      return enviarJson(res, 200, falhaDeSessao(Mensagem.SESSAO_TIMEOUT));
    case 'erro':
      return servico === 'fipe'
        ? enviarJson(res, 500, erroFipe(f.texto ?? '').corpo)
        : enviarJson(res, 200, falha(f.texto ?? ''));
    case 'sem-erro':
      return enviarJson(
        res,
        200,
        servico === 'fipe' ? respostaFipe(null).corpo : { mensagem: { erros: [] }, retorno: null },
      );
  }
}
