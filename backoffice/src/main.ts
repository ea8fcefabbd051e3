/*
 * Starts the simulator with settings from the environment and keeps it running until SIGINT or
 * SIGTERM. An invalid setting or a failed start ends in the final catch, which prints the message
 * and exits with code 1.
 */
import { start } from './server';

// npm run backoffice: PORT (default 3000), HOST (default 127.0.0.1), SESSAO_TIMEOUT_MIN
// (idle minutes before a session expires, default 30, 0 never).

function inteiro(nome: string, padrao: number): number {
  const valor = process.env[nome];
  if (valor === undefined || valor === '') return padrao;
  const n = Number(valor);
  if (!Number.isInteger(n) || n < 0)
    throw new Error(`${nome} deve ser um inteiro não negativo: "${valor}"`);
  return n;
}

async function main(): Promise<void> {
  const port = inteiro('PORT', 3000);
  const host = process.env['HOST'] || '127.0.0.1';
  // Minutes become milliseconds: 30 gives 1,800,000, and 0 stays 0.
  const sim = await start(port, {
    host,
    limiteSessaoMs: inteiro('SESSAO_TIMEOUT_MIN', 30) * 60_000,
  });
  console.log(
    `Simulador do back office e FIPE em ${sim.url} (API ${sim.url}/api?Route=, controles ${sim.url}/__control/)`,
  );
  const parar = () => {
    // finally ends the process even when stop rejects.
    sim.stop().finally(() => process.exit(0));
  };
  process.on('SIGINT', parar);
  process.on('SIGTERM', parar);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
