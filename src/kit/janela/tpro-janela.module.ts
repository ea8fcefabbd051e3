import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { TproJanelaConteudoDirective } from './tpro-janela-conteudo.directive';
import { TproJanelaDirective } from './tpro-janela.directive';

/** Windowed lists: only the screens that show one load it. */
@NgModule({
  declarations: [TproJanelaDirective, TproJanelaConteudoDirective],
  imports: [ScrollingModule],
  exports: [ScrollingModule, TproJanelaDirective, TproJanelaConteudoDirective],
})
export class TproJanelaModule {}
