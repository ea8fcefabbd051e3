import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../shared/app-shared.module';
import { CartaoSeguroPage } from './cartao-seguro.page';

@NgModule({
  declarations: [CartaoSeguroPage],
  imports: [AppSharedModule, RouterModule.forChild([{ path: '', component: CartaoSeguroPage }])],
})
export class CartaoSeguroPageModule {}
