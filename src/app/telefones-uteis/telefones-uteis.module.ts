import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../shared/app-shared.module';
import { TelefonesUteisPage } from './telefones-uteis.page';

@NgModule({
  declarations: [TelefonesUteisPage],
  imports: [AppSharedModule, RouterModule.forChild([{ path: '', component: TelefonesUteisPage }])],
})
export class TelefonesUteisPageModule {}
