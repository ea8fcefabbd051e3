import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TproJanelaModule } from '@kit/janela/tpro-janela.module';
import { AppSharedModule } from '../shared/app-shared.module';
import { InformacaoPage } from './informacao/informacao.page';
import { NotificacaoPage } from './notificacao.page';

@NgModule({
  declarations: [NotificacaoPage, InformacaoPage],
  imports: [
    AppSharedModule,
    TproJanelaModule,
    RouterModule.forChild([{ path: '', component: NotificacaoPage }]),
  ],
})
export class NotificacaoPageModule {}
