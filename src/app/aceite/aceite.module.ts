import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../shared/app-shared.module';
import { AceitePage } from './aceite.page';

@NgModule({
  declarations: [AceitePage],
  imports: [AppSharedModule, RouterModule.forChild([{ path: '', component: AceitePage }])],
})
export class AceitePageModule {}
