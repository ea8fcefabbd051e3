/*
 * Presents the brand's `linkedin` address as a social network, with the emptiness check and
 * opening inherited.
 */
import { Injectable } from '@angular/core';
import { RedeSocialPorEndereco } from './rede-social';

@Injectable({ providedIn: 'root' })
export class LinkedinService extends RedeSocialPorEndereco {
  readonly icon = 'logo-linkedin';
  readonly label = 'LinkedIn';
  protected readonly membro = 'linkedin';
}
