/*
 * Declares `HomePage` and makes it the screen of the module's empty child path, so that importing
 * the module brings the page with its route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NegocioComponentsModule } from '../shared/negocio/negocio-components.module';
import { AppSharedModule } from '../shared/app-shared.module';
import { HomePage } from './home.page';
import { IonContent } from '@ionic/angular/standalone';

@NgModule({
  declarations: [HomePage],
  imports: [
    IonContent,
    AppSharedModule,
    NegocioComponentsModule,
    RouterModule.forChild([{ path: '', component: HomePage }]),
  ],
})
export class HomePageModule {}
