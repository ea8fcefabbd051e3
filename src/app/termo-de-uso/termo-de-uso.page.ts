/*
 * Hands the privacy policy address from the app settings to the system browser on request, without
 * waiting for the outcome or reporting it.
 */
import { Component, inject } from '@angular/core';
import { BROWSER } from '@kit/device/browser/browser';
import { AppSetting } from '../classes/app-setting';

@Component({
  selector: 'app-termo-de-uso',
  templateUrl: './termo-de-uso.page.html',
  styleUrl: './termo-de-uso.page.scss',
  standalone: false,
})
export class TermoDeUsoPage {
  private readonly browser = inject(BROWSER);

  protected consultar(): void {
    void this.browser.openSystem(AppSetting.PoliticaPrivacidade);
  }
}
