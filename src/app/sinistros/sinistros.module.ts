import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TproJanelaModule } from '@kit/janela/tpro-janela.module';
import { NegocioComponentsModule } from '../shared/negocio/negocio-components.module';
import { AppSharedModule } from '../shared/app-shared.module';
import { SinistrosPage } from './sinistros.page';

@NgModule({
  declarations: [SinistrosPage],
  imports: [
    AppSharedModule,
    NegocioComponentsModule,
    TproJanelaModule,
    RouterModule.forChild([{ path: '', component: SinistrosPage }]),
  ],
})
export class SinistrosPageModule {}
