/*
 * Declares the acceptance screen together with the Ionic components its template can use, and
 * binds it to the empty child path, so that it opens at the address of the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../shared/app-shared.module';
import { AceitePage } from './aceite.page';
import {
  IonButton,
  IonContent,
  IonFooter,
  IonHeader,
  IonItem,
  IonTitle,
  IonToggle,
  IonToolbar,
} from '@ionic/angular/standalone';

@NgModule({
  declarations: [AceitePage],
  imports: [
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    IonItem,
    IonTitle,
    IonToggle,
    IonToolbar,
    AppSharedModule,
    RouterModule.forChild([{ path: '', component: AceitePage }]),
  ],
})
export class AceitePageModule {}
