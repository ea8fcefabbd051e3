/*
 * Declares the files screen and binds it to the empty child path, so loading this module is enough
 * to route to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../shared/app-shared.module';
import { ArquivoPage } from './arquivo.page';

@NgModule({
  declarations: [ArquivoPage],
  imports: [AppSharedModule, RouterModule.forChild([{ path: '', component: ArquivoPage }])],
})
export class ArquivoPageModule {}
