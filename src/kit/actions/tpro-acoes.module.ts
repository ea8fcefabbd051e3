import { NgModule } from '@angular/core';
import { TproAcaoDirective } from './tpro-acao.directive';

/** Controls that act once until their action has ended. */
@NgModule({
  declarations: [TproAcaoDirective],
  exports: [TproAcaoDirective],
})
export class TproAcoesModule {}
