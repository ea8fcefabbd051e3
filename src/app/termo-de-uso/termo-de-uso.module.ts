import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../shared/app-shared.module';
import { TermoDeUsoPage } from './termo-de-uso.page';

@NgModule({
  declarations: [TermoDeUsoPage],
  imports: [AppSharedModule, RouterModule.forChild([{ path: '', component: TermoDeUsoPage }])],
})
export class TermoDeUsoPageModule {}
