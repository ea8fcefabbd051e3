import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../shared/app-shared.module';
import { BiometriaPage } from './biometria.page';

@NgModule({
  declarations: [BiometriaPage],
  imports: [AppSharedModule, RouterModule.forChild([{ path: '', component: BiometriaPage }])],
})
export class BiometriaPageModule {}
