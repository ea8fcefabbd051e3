/*
 * Declares the installments page with the modules it draws on and renders it at the empty child
 * path, so the route that loads this module decides the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ParcelasComponentModule } from '../../parcela/parcelas/parcelas-component.module';
import { AppSharedModule } from '../../shared/app-shared.module';
import { ParcelaSimplesPage } from './parcela-simples.page';

@NgModule({
  declarations: [ParcelaSimplesPage],
  imports: [
    AppSharedModule,
    ParcelasComponentModule,
    RouterModule.forChild([{ path: '', component: ParcelaSimplesPage }]),
  ],
})
export class ParcelaSimplesPageModule {}
