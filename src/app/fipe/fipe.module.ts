/*
 * Declares the FIPE lookup page together with its vehicle type selector and result display, and
 * maps the empty child path to the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../shared/app-shared.module';
import { FipePage } from './fipe.page';
import { FipeResultadoComponent } from './resultado/fipe-resultado.component';
import { FipeTipoVeiculoComponent } from './tipo-veiculo/fipe-tipo-veiculo.component';
import {
  IonContent,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonSegment,
  IonSegmentButton,
  IonText,
  IonToolbar,
} from '@ionic/angular/standalone';

/**
 * The two child components are declared but not exported, so templates outside this module cannot
 * use them.
 */
@NgModule({
  declarations: [FipePage, FipeTipoVeiculoComponent, FipeResultadoComponent],
  imports: [
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonSegment,
    IonSegmentButton,
    IonText,
    IonToolbar,
    AppSharedModule,
    RouterModule.forChild([{ path: '', component: FipePage }]),
  ],
})
export class FipePageModule {}
