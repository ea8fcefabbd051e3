import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../shared/app-shared.module';
import { ContasPage } from './contas.page';

@NgModule({
  declarations: [ContasPage],
  imports: [AppSharedModule, RouterModule.forChild([{ path: '', component: ContasPage }])],
})
export class ContasPageModule {}
