import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NegocioComponentsModule } from '../shared/negocio/negocio-components.module';
import { AppSharedModule } from '../shared/app-shared.module';
import { SinistrosPage } from './sinistros.page';

@NgModule({
  declarations: [SinistrosPage],
  imports: [
    AppSharedModule,
    NegocioComponentsModule,
    RouterModule.forChild([{ path: '', component: SinistrosPage }]),
  ],
})
export class SinistrosPageModule {}
