import { NgModule } from '@angular/core';
import { AppSharedModule } from '../app-shared.module';
import { ItemHeaderComponent } from './item-header/item-header.component';
import { ModalComponent } from './modal/modal.component';
import { ModuloAssuntoIfDirective } from './modulo-assunto-if/modulo-assunto-if.directive';

/** The pieces the policy screens share: the module modal, the contact-subject condition, the item header. */
@NgModule({
  declarations: [ModalComponent, ModuloAssuntoIfDirective, ItemHeaderComponent],
  imports: [AppSharedModule],
  exports: [ModalComponent, ModuloAssuntoIfDirective, ItemHeaderComponent],
})
export class NegocioComponentsModule {}
