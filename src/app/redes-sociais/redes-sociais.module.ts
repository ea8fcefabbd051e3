/*
 * Bundles the social networks page with the Ionic components and shared module it imports, and
 * shows it at the empty child path of whichever route loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../shared/app-shared.module';
import { RedesSociaisPage } from './redes-sociais.page';
import { IonButton, IonContent, IonIcon, IonItem, IonList } from '@ionic/angular/standalone';

@NgModule({
  declarations: [RedesSociaisPage],
  imports: [
    IonButton,
    IonContent,
    IonIcon,
    IonItem,
    IonList,
    AppSharedModule,
    RouterModule.forChild([{ path: '', component: RedesSociaisPage }]),
  ],
})
export class RedesSociaisPageModule {}
