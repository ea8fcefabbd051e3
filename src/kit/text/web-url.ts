/** Hosts of a developer's machine, where the simulator serves plain http. */
const DEVELOPMENT_HOSTS = new Set(['localhost', '127.0.0.1']);

/**
 * Whether a web address may be handed to a browser or embedded: https, or http on a developer's
 * machine. Anything else (javascript:, data:, file:, a bare text) could run script or reach the
 * device's files.
 */
export function isWebUrlSegura(value: unknown): value is string {
  if (typeof value !== 'string' || !/^https?:\/\//i.test(value)) return false;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  return (
    url.protocol === 'https:' || (url.protocol === 'http:' && DEVELOPMENT_HOSTS.has(url.hostname))
  );
}
