/*
 * Declares the card page with the Ionic parts it imports and maps it to an empty child path,
 * leaving the address to the route that loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../shared/app-shared.module';
import { CartaoSeguroPage } from './cartao-seguro.page';
import { IonButton, IonContent, IonIcon } from '@ionic/angular/standalone';

@NgModule({
  declarations: [CartaoSeguroPage],
  imports: [
    IonButton,
    IonContent,
    IonIcon,
    AppSharedModule,
    RouterModule.forChild([{ path: '', component: CartaoSeguroPage }]),
  ],
})
export class CartaoSeguroPageModule {}
