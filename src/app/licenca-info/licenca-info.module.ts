import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../shared/app-shared.module';
import { LicencaInfoPage } from './licenca-info.page';

@NgModule({
  declarations: [LicencaInfoPage],
  imports: [AppSharedModule, RouterModule.forChild([{ path: '', component: LicencaInfoPage }])],
})
export class LicencaInfoPageModule {}
