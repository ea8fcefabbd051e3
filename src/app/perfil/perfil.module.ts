import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../shared/app-shared.module';
import { AparenciaComponent } from './aparencia/aparencia.component';
import { LembreteParcelasComponent } from './lembrete-parcelas/lembrete-parcelas.component';
import { PerfilPage } from './perfil.page';

@NgModule({
  declarations: [PerfilPage, LembreteParcelasComponent, AparenciaComponent],
  imports: [AppSharedModule, RouterModule.forChild([{ path: '', component: PerfilPage }])],
})
export class PerfilPageModule {}
