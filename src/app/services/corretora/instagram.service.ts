/*
 * Presents the brand's `instagram` address as a social network, with the emptiness check and
 * opening inherited.
 */
import { Injectable } from '@angular/core';
import { RedeSocialPorEndereco } from './rede-social';

@Injectable({ providedIn: 'root' })
export class InstagramService extends RedeSocialPorEndereco {
  readonly icon = 'logo-instagram';
  readonly label = 'Instagram';
  protected readonly membro = 'instagram';
}
