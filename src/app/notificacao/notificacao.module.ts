import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../shared/app-shared.module';
import { InformacaoPage } from './informacao/informacao.page';
import { NotificacaoPage } from './notificacao.page';

@NgModule({
  declarations: [NotificacaoPage, InformacaoPage],
  imports: [AppSharedModule, RouterModule.forChild([{ path: '', component: NotificacaoPage }])],
})
export class NotificacaoPageModule {}
