import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../shared/app-shared.module';
import { PasswordLostPage } from './password-lost.page';

@NgModule({
  declarations: [PasswordLostPage],
  imports: [AppSharedModule, RouterModule.forChild([{ path: '', component: PasswordLostPage }])],
})
export class PasswordLostPageModule {}
