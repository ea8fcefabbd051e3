import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../../shared/app-shared.module';
import { TesselOnPage } from './tessel-on.page';

@NgModule({
  declarations: [TesselOnPage],
  imports: [AppSharedModule, RouterModule.forChild([{ path: '', component: TesselOnPage }])],
})
export class TesselOnPageModule {}
