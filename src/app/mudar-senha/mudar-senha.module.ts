/*
 * Declares the password page and gives it the empty child path, so the route that loads this
 * module decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../shared/app-shared.module';
import { MudarSenhaPage } from './mudar-senha.page';
import { IonButton, IonContent, IonList } from '@ionic/angular/standalone';

@NgModule({
  declarations: [MudarSenhaPage],
  imports: [
    IonButton,
    IonContent,
    IonList,
    AppSharedModule,
    RouterModule.forChild([{ path: '', component: MudarSenhaPage }]),
  ],
})
export class MudarSenhaPageModule {}
