import { NgModule } from '@angular/core';
import { AppSharedModule } from '../../shared/app-shared.module';
import { ModalComponent } from './modal/modal.component';
import { ModuloAssuntoIfDirective } from './modulo-assunto-if/modulo-assunto-if.directive';

/** The pieces the policy screens share: the module modal and the contact-subject condition. */
@NgModule({
  declarations: [ModalComponent, ModuloAssuntoIfDirective],
  imports: [AppSharedModule],
  exports: [ModalComponent, ModuloAssuntoIfDirective],
})
export class NegocioComponentsModule {}
