import { NgModule } from '@angular/core';
import { AppSharedModule } from '../app-shared.module';
import { ItemHeaderComponent } from './item-header/item-header.component';
import { ModalComponent } from './modal/modal.component';
import { ModuloAssuntoIfDirective } from './modulo-assunto-if/modulo-assunto-if.directive';
import {
  IonButton,
  IonCardSubtitle,
  IonContent,
  IonFab,
  IonFabButton,
  IonFabList,
  IonIcon,
  IonLabel,
  IonSegment,
  IonSegmentButton,
  IonToolbar,
} from '@ionic/angular/standalone';

/** The pieces the policy screens share: the module modal, the contact-subject condition, the item header. */
@NgModule({
  declarations: [ModalComponent, ModuloAssuntoIfDirective, ItemHeaderComponent],
  imports: [
    IonButton,
    IonCardSubtitle,
    IonContent,
    IonFab,
    IonFabButton,
    IonFabList,
    IonIcon,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonToolbar,
    AppSharedModule,
  ],
  exports: [ModalComponent, ModuloAssuntoIfDirective, ItemHeaderComponent],
})
export class NegocioComponentsModule {}
