/*
 * Checks the order and the fallbacks of `enderecoIp` against a fake plugin: mobile network first,
 * then Wi-Fi, then the empty text.
 */
import { enderecoIp, NetworkInterfacePlugin } from './ip-address';

type Resposta = string | undefined | Error;

/** A plugin that answers each lookup as given: an address, no address, or a failure. */
function plugin(operadora: Resposta, wifi: Resposta): NetworkInterfacePlugin {
  // An `Error` goes to the failure callback as its message; `undefined` still goes to the success
  // callback, as `{ ip: undefined }`, so the lookup itself has to turn it down and move on to
  // Wi-Fi.
  const responder =
    (resposta: Resposta) => (ok: (e: { ip?: unknown }) => void, falha: (e: unknown) => void) =>
      resposta instanceof Error ? falha(resposta.message) : ok({ ip: resposta });
  return { getCarrierIPAddress: responder(operadora), getWiFiIPAddress: responder(wifi) };
}

describe('IP address lookup', () => {
  it.each<[string, NetworkInterfacePlugin | undefined, string]>([
    ['the mobile network first', plugin('10.20.30.40', '192.168.0.8'), '10.20.30.40'],
    [
      'Wi-Fi when the mobile lookup fails',
      plugin(new Error('sem operadora'), '192.168.0.8'),
      '192.168.0.8',
    ],
    [
      'Wi-Fi when the mobile network has no address',
      plugin(undefined, '192.168.0.8'),
      '192.168.0.8',
    ],
    ['the empty text when both fail', plugin(new Error('x'), new Error('y')), ''],
    ['the empty text without the plugin', undefined, ''],
  ])('%s', async (_caso, p, esperado) => {
    expect(await enderecoIp(p)).toBe(esperado);
  });
});
