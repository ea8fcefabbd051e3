/*
 * Declares the access request page and routes it at the empty path, so it appears at whatever path
 * a parent route mounts this module under. Its template can use only components imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../shared/app-shared.module';
import { SolicitarAcessoPage } from './solicitar-acesso.page';
import { IonButton, IonContent, IonList, IonRadio, IonRadioGroup } from '@ionic/angular/standalone';

@NgModule({
  declarations: [SolicitarAcessoPage],
  imports: [
    IonButton,
    IonContent,
    IonList,
    IonRadio,
    IonRadioGroup,
    AppSharedModule,
    RouterModule.forChild([{ path: '', component: SolicitarAcessoPage }]),
  ],
})
export class SolicitarAcessoPageModule {}
