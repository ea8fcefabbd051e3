import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../shared/app-shared.module';
import { DivisaoPage } from './divisao.page';

@NgModule({
  declarations: [DivisaoPage],
  imports: [AppSharedModule, RouterModule.forChild([{ path: '', component: DivisaoPage }])],
})
export class DivisaoPageModule {}
