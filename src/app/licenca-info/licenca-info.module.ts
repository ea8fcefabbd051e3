/*
 * Serves the page on the empty child path of whichever route loads this module, and brings in what
 * its template may draw with.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../shared/app-shared.module';
import { LicencaInfoPage } from './licenca-info.page';
import { IonContent } from '@ionic/angular/standalone';

@NgModule({
  declarations: [LicencaInfoPage],
  imports: [
    IonContent,
    AppSharedModule,
    RouterModule.forChild([{ path: '', component: LicencaInfoPage }]),
  ],
})
export class LicencaInfoPageModule {}
