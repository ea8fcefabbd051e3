/*
 * Declares the unlock page and maps it to an empty child path, so its address comes from the route
 * that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../shared/app-shared.module';
import { BiometriaPage } from './biometria.page';
import { IonContent } from '@ionic/angular/standalone';

@NgModule({
  declarations: [BiometriaPage],
  imports: [
    IonContent,
    AppSharedModule,
    RouterModule.forChild([{ path: '', component: BiometriaPage }]),
  ],
})
export class BiometriaPageModule {}
