import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../shared/app-shared.module';
import { NaoEncontradaPage } from './nao-encontrada.page';

@NgModule({
  declarations: [NaoEncontradaPage],
  imports: [AppSharedModule, RouterModule.forChild([{ path: '', component: NaoEncontradaPage }])],
})
export class NaoEncontradaPageModule {}
