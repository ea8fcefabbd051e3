import { Observable } from 'rxjs';
import { RedeSocial } from '../../services/corretora/rede-social';

/** A network's button and what a tap on it starts. */
export interface BotaoRede {
  rede: RedeSocial;
  abrir: () => Observable<void>;
}

export function botoesRede(redes: readonly RedeSocial[]): BotaoRede[] {
  return redes.map((rede) => ({ rede, abrir: () => rede.open() }));
}
