import { Component, signal } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { AppSetting } from './classes/app-setting';
import { NO_MENU_ROUTES } from './classes/no-menu-routes';

/** Environment whose builds carry a red banner on every screen. */
const AMBIENTE_TESSELON = 'TESSELON';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  standalone: false,
})
export class AppComponent {
  protected readonly AppSettings = AppSetting;
  protected readonly splashGif = 'assets/img/fakeSplash.gif';
  protected readonly ambienteTesselon = AppSetting.Licenca === AMBIENTE_TESSELON;
  protected readonly noMenuRoutes = NO_MENU_ROUTES;
  /** The last path the bar container reported; a stream, so a repeated path still re-selects. */
  protected readonly activeTab = new BehaviorSubject<string>('');
  /**
   * The tab bar is built the first time a route shows it: the login does not wait for it, nor
   * fetch its icons and image before the user can type (or before the offline cache runs).
   */
  protected readonly comMenu = signal(false);

  protected rotaAtual(path: string): void {
    if (!this.noMenuRoutes.includes(path)) this.comMenu.set(true);
    this.activeTab.next(path);
  }
}
