/*
 * Lazy-loadable feature module that serves PerfilPage at its own empty path. The reminder toggle
 * and the appearance choice are declared here and not exported, so they can be used in this
 * module's templates alone, and the Ionic elements they need are imported here too.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../shared/app-shared.module';
import { AparenciaComponent } from './aparencia/aparencia.component';
import { LembreteParcelasComponent } from './lembrete-parcelas/lembrete-parcelas.component';
import { PerfilPage } from './perfil.page';
import {
  IonContent,
  IonItem,
  IonLabel,
  IonList,
  IonRefresher,
  IonRefresherContent,
  IonSegment,
  IonSegmentButton,
  IonToggle,
} from '@ionic/angular/standalone';

@NgModule({
  declarations: [PerfilPage, LembreteParcelasComponent, AparenciaComponent],
  imports: [
    IonContent,
    IonItem,
    IonLabel,
    IonList,
    IonRefresher,
    IonRefresherContent,
    IonSegment,
    IonSegmentButton,
    IonToggle,
    AppSharedModule,
    RouterModule.forChild([{ path: '', component: PerfilPage }]),
  ],
})
export class PerfilPageModule {}
