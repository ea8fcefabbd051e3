import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../shared/app-shared.module';
import { MudarSenhaPage } from './mudar-senha.page';

@NgModule({
  declarations: [MudarSenhaPage],
  imports: [AppSharedModule, RouterModule.forChild([{ path: '', component: MudarSenhaPage }])],
})
export class MudarSenhaPageModule {}
