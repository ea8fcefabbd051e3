/*
 * Supplies only a selector and a template; the behaviour comes from the inherited LicencaPage.
 */
import { Component } from '@angular/core';
import { LicencaPage } from '../shared/licenca/licenca-page';

@Component({
  selector: 'app-corretora',
  templateUrl: './corretora.page.html',
  standalone: false,
})
export class CorretoraPage extends LicencaPage {}
