import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { type IonicConfig, initialize } from '@ionic/core/components';

/** The toolkit's configuration, with its opt-in Angular features. */
export type TproIonicConfig = IonicConfig & {
  /** Modal pages take their `componentProps` through `setInput` (signal inputs). */
  useSetInputAPI?: boolean;
};

/** The toolkit set up with its configuration, as its standalone package does it. */
export function provideTproIonic(config: TproIonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Elements defined one by one are never "hydrated"; this class keeps them visible.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
