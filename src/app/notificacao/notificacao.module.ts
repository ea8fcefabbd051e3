/*
 * Bundles the notification list with its detail page. Only the list has a route, at the empty
 * child path; the detail is declared here without one because it is opened as a modal.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TproJanelaModule } from '@kit/janela/tpro-janela.module';
import { AppSharedModule } from '../shared/app-shared.module';
import { InformacaoPage } from './informacao/informacao.page';
import { NotificacaoPage } from './notificacao.page';
import {
  IonBadge,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonFab,
  IonFabButton,
  IonIcon,
  IonItem,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonToolbar,
} from '@ionic/angular/standalone';

/**
 * Declared components take their template elements from this imports array, so an Ionic element
 * newly used in either page must be importable through it.
 */
@NgModule({
  declarations: [NotificacaoPage, InformacaoPage],
  imports: [
    IonBadge,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonToolbar,
    AppSharedModule,
    TproJanelaModule,
    RouterModule.forChild([{ path: '', component: NotificacaoPage }]),
  ],
})
export class NotificacaoPageModule {}
