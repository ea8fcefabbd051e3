/*
 * Gives the inherited social-network logic its Twitter values; all other behaviour comes from
 * `RedeSocialPorEndereco`.
 */
import { Injectable } from '@angular/core';
import { RedeSocialPorEndereco } from './rede-social';

@Injectable({ providedIn: 'root' })
export class TwitterService extends RedeSocialPorEndereco {
  readonly icon = 'logo-twitter';
  readonly label = 'Twitter';
  protected readonly membro = 'twitter';
}
