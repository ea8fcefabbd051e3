/*
 * Gives the inherited social-network logic its YouTube values; all other behaviour comes from
 * `RedeSocialPorEndereco`.
 */
import { Injectable } from '@angular/core';
import { RedeSocialPorEndereco } from './rede-social';

@Injectable({ providedIn: 'root' })
export class YoutubeService extends RedeSocialPorEndereco {
  readonly icon = 'logo-youtube';
  readonly label = 'YouTube';
  protected readonly membro = 'youtube';
}
