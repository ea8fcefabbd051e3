/*
 * Declares the page that picks a line and serves it at the empty child path, so it appears at
 * whatever path loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../app-shared.module';
import { RamoPage } from './ramo.page';
import { IonContent } from '@ionic/angular/standalone';

@NgModule({
  declarations: [RamoPage],
  imports: [
    IonContent,
    AppSharedModule,
    RouterModule.forChild([{ path: '', component: RamoPage }]),
  ],
})
export class RamoPageModule {}
