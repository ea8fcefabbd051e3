import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../shared/app-shared.module';
import { SolicitarAcessoPage } from './solicitar-acesso.page';

@NgModule({
  declarations: [SolicitarAcessoPage],
  imports: [AppSharedModule, RouterModule.forChild([{ path: '', component: SolicitarAcessoPage }])],
})
export class SolicitarAcessoPageModule {}
