/*
 * Declares the embedded portal page and maps the empty child path to it; the portal itself arrives
 * in query parameters.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../../shared/app-shared.module';
import { TesselOnPage } from './tessel-on.page';
import { IonContent } from '@ionic/angular/standalone';

@NgModule({
  declarations: [TesselOnPage],
  imports: [
    IonContent,
    AppSharedModule,
    RouterModule.forChild([{ path: '', component: TesselOnPage }]),
  ],
})
export class TesselOnPageModule {}
