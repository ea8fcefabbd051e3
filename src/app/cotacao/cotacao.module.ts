import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../shared/app-shared.module';
import { CotacaoPage } from './cotacao.page';

@NgModule({
  declarations: [CotacaoPage],
  imports: [AppSharedModule, RouterModule.forChild([{ path: '', component: CotacaoPage }])],
})
export class CotacaoPageModule {}
