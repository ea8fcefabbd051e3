/*
 * Declares the page for unknown addresses and answers the empty child path with it, leaving the
 * actual address pattern to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../shared/app-shared.module';
import { NaoEncontradaPage } from './nao-encontrada.page';
import { IonButton, IonContent, IonIcon } from '@ionic/angular/standalone';

@NgModule({
  declarations: [NaoEncontradaPage],
  imports: [
    IonButton,
    IonContent,
    IonIcon,
    AppSharedModule,
    RouterModule.forChild([{ path: '', component: NaoEncontradaPage }]),
  ],
})
export class NaoEncontradaPageModule {}
