/** What `cordova-plugin-networkinterface` puts on `window.networkinterface`. */
export interface NetworkInterfacePlugin {
  getCarrierIPAddress(
    ok: (endereco: { ip?: unknown }) => void,
    falha: (erro: unknown) => void,
  ): void;
  getWiFiIPAddress(ok: (endereco: { ip?: unknown }) => void, falha: (erro: unknown) => void): void;
}

type Consulta = 'getCarrierIPAddress' | 'getWiFiIPAddress';

function consultar(plugin: NetworkInterfacePlugin, consulta: Consulta): Promise<string> {
  return new Promise((ok, falha) =>
    plugin[consulta](({ ip } = {}) => {
      if (typeof ip === 'string' && ip.trim()) ok(ip.trim());
      else falha(new Error(`${consulta}: no address`));
    }, falha),
  );
}

/**
 * The device's address on the mobile network, else its Wi-Fi address, else the empty text; a
 * missing plugin reads as no address.
 */
export async function enderecoIp(plugin: NetworkInterfacePlugin | undefined): Promise<string> {
  if (!plugin) return '';
  for (const consulta of ['getCarrierIPAddress', 'getWiFiIPAddress'] as const) {
    try {
      return await consultar(plugin, consulta);
    } catch {
      // On to the next network.
    }
  }
  return '';
}
