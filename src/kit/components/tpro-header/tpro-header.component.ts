import { Component, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonRouterOutlet } from '../../ionic/ion-router-outlet';

/**
 * A page's top bar: back button, title and an optional icon, with content under the bar.
 * The back button runs `backFunc` when given; otherwise it goes back one page, or to
 * `defaultHref` when there is no page to go back to.
 */
@Component({
  selector: 'tpro-header',
  templateUrl: './tpro-header.component.html',
  styleUrl: './tpro-header.component.scss',
  standalone: false,
})
export class TproHeaderComponent {
  readonly title = input<string | undefined>();
  readonly icon = input<string | undefined>();
  readonly defaultHref = input<string | undefined>();
  readonly backFunc = input<(() => unknown) | undefined>();
  readonly hideBackButton = input(false);

  private readonly navCtrl = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  protected back(): void {
    const backFunc = this.backFunc();
    if (backFunc) {
      backFunc();
      return;
    }
    if (this.outlet?.canGoBack()) {
      this.navCtrl.setDirection('back');
      this.outlet.pop();
      return;
    }
    const defaultHref = this.defaultHref();
    if (defaultHref) this.navCtrl.navigateBack(defaultHref);
  }
}
