import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../shared/app-shared.module';
import { PortalPage } from './portal.page';

@NgModule({
  declarations: [PortalPage],
  imports: [AppSharedModule, RouterModule.forChild([{ path: '', component: PortalPage }])],
})
export class PortalPageModule {}
