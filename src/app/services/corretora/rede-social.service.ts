import { inject, Injectable } from '@angular/core';
import { FacebookService } from './facebook.service';
import { InstagramService } from './instagram.service';
import { LinkedinService } from './linkedin.service';
import { RedeSocial } from './rede-social';
import { TwitterService } from './twitter.service';
import { YoutubeService } from './youtube.service';

/** The brokerage's social networks, in the order the screens show them. */
@Injectable({ providedIn: 'root' })
export class RedeSocialService {
  readonly redes: readonly RedeSocial[] = [
    inject(FacebookService),
    inject(InstagramService),
    inject(LinkedinService),
    inject(YoutubeService),
    inject(TwitterService),
  ];

  /** Worked out once, at first use, and kept for the rest of the run. */
  readonly isEmpty = this.redes.every((rede) => rede.isEmpty());

  /** The networks with an address now. */
  configuradas(): RedeSocial[] {
    return this.redes.filter((rede) => !rede.isEmpty());
  }
}
