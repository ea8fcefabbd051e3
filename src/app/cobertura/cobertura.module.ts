import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../shared/app-shared.module';
import { CoberturaPage } from './cobertura.page';

@NgModule({
  declarations: [CoberturaPage],
  imports: [AppSharedModule, RouterModule.forChild([{ path: '', component: CoberturaPage }])],
})
export class CoberturaPageModule {}
