import { Component } from '@angular/core';
import { LicencaPage } from '../shared/licenca/licenca-page';

/** The brokerage's card before any sign-in, from the information bar. */
@Component({
  selector: 'app-licenca-info',
  templateUrl: './licenca-info.page.html',
  standalone: false,
})
export class LicencaInfoPage extends LicencaPage {}
