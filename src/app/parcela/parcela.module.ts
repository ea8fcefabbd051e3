/*
 * Lazy-loadable feature module that serves ParcelaPage at its own empty path and brings in,
 * through ParcelasComponentModule, the cards the page's template draws.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../shared/app-shared.module';
import { ParcelaPage } from './parcela.page';
import { ParcelasComponentModule } from './parcelas/parcelas-component.module';

@NgModule({
  declarations: [ParcelaPage],
  imports: [
    AppSharedModule,
    ParcelasComponentModule,
    RouterModule.forChild([{ path: '', component: ParcelaPage }]),
  ],
})
export class ParcelaPageModule {}
