import { NgModule } from '@angular/core';
import { TproAcoesModule } from './actions/tpro-acoes.module';
import { TproComponentsModule } from './components/tpro-components.module';
import { TproPipesModule } from './pipes/tpro-pipes.module';
import { TproRamoModule } from './ramo/tpro-ramo.module';

/**
 * The shared kit's building blocks for the screens. Its services are root singletons, set up once
 * by `provideTproKit` (kit.providers.ts).
 */
@NgModule({
  imports: [TproComponentsModule, TproPipesModule, TproRamoModule, TproAcoesModule],
  exports: [TproComponentsModule, TproPipesModule, TproRamoModule, TproAcoesModule],
})
export class TproMobileModule {}
