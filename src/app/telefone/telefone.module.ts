/*
 * Declares the phones page, which is not standalone, and makes it the default child route wherever
 * this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../shared/app-shared.module';
import { TelefonePage } from './telefone.page';

@NgModule({
  declarations: [TelefonePage],
  imports: [AppSharedModule, RouterModule.forChild([{ path: '', component: TelefonePage }])],
})
export class TelefonePageModule {}
