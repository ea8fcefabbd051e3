import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../shared/app-shared.module';
import { PerfilPage } from './perfil.page';

@NgModule({
  declarations: [PerfilPage],
  imports: [AppSharedModule, RouterModule.forChild([{ path: '', component: PerfilPage }])],
})
export class PerfilPageModule {}
