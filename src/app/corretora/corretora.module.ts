import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../shared/app-shared.module';
import { CorretoraPage } from './corretora.page';

@NgModule({
  declarations: [CorretoraPage],
  imports: [AppSharedModule, RouterModule.forChild([{ path: '', component: CorretoraPage }])],
})
export class CorretoraPageModule {}
