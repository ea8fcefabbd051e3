import { Component } from '@angular/core';
import { AppSetting } from './classes/app-setting';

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
}
