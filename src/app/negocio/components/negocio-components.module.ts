import { NgModule } from '@angular/core';
import { AppSharedModule } from '../../shared/app-shared.module';
import { ModalComponent } from './modal/modal.component';

/** The pieces the policy screens share: the module modal and what it needs. */
@NgModule({
  declarations: [ModalComponent],
  imports: [AppSharedModule],
  exports: [ModalComponent],
})
export class NegocioComponentsModule {}
