/*
 * Runs `aberturaBloqueada` over a table of start addresses, each row overriding parts of a
 * signed-in state whose biometric flag is on.
 */
import { EstadoDeAbertura, aberturaBloqueada } from './desbloqueio-na-abertura';

const bloqueado: EstadoDeAbertura = { logged: true, idCliente: 10, biometria: true };

describe('start with the biometric flag', () => {
  it.each<[string, Partial<EstadoDeAbertura>, string | null]>([
    ['/home', {}, '/biometria'],
    ['/cliente/negocio?modulo=parcela', {}, '/biometria'],
    ['/notificacao?auth=true', {}, '/biometria?notification=true'],
    ['/notificacao', {}, '/biometria?notification=true'],
    ['', {}, null],
    ['/biometria?notification=true', {}, null],
    ['/home', { biometria: false }, null],
    ['/home', { biometria: null }, null],
    ['/home', { logged: false }, null],
    ['/home', { idCliente: undefined }, null],
  ])('"%s" with %j opens %s', (caminho, mudanca, destino) => {
    // The row's values are spread last, so `{ idCliente: undefined }` really erases the 10 and the
    // start is left as it is.
    expect(aberturaBloqueada(caminho, { ...bloqueado, ...mudanca })).toBe(destino);
  });
});
