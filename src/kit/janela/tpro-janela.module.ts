import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { TproJanelaDirective } from './tpro-janela.directive';

/** Windowed lists: only the screens that show one load it. */
@NgModule({
  declarations: [TproJanelaDirective],
  imports: [ScrollingModule],
  exports: [ScrollingModule, TproJanelaDirective],
})
export class TproJanelaModule {}
