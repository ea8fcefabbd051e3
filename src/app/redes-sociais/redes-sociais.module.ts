import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../shared/app-shared.module';
import { RedesSociaisPage } from './redes-sociais.page';

@NgModule({
  declarations: [RedesSociaisPage],
  imports: [AppSharedModule, RouterModule.forChild([{ path: '', component: RedesSociaisPage }])],
})
export class RedesSociaisPageModule {}
