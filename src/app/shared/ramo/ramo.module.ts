import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../app-shared.module';
import { RamoPage } from './ramo.page';

@NgModule({
  declarations: [RamoPage],
  imports: [AppSharedModule, RouterModule.forChild([{ path: '', component: RamoPage }])],
})
export class RamoPageModule {}
