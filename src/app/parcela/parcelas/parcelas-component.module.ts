import { NgModule } from '@angular/core';
import { TproJanelaModule } from '@kit/janela/tpro-janela.module';
import { NegocioComponentsModule } from '../../shared/negocio/negocio-components.module';
import { AppSharedModule } from '../../shared/app-shared.module';
import { ParcelasComponent } from './parcelas.component';

/** The installment cards both installment screens draw. */
@NgModule({
  declarations: [ParcelasComponent],
  imports: [AppSharedModule, NegocioComponentsModule, TproJanelaModule],
  exports: [ParcelasComponent],
})
export class ParcelasComponentModule {}
