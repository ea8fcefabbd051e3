/*
 * Offers the shared pipes to importing templates and to injection; `DecimalPipe` is only provided,
 * not exported.
 */
import { DecimalPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { CapitalizePipe } from './capitalize.pipe';
import { DinheiroPipe } from './dinheiro.pipe';
import { NomePipe } from './nome.pipe';
import { SafeHtmlPipe } from './safe-html.pipe';
import { SafeUrlPipe } from './safe-url.pipe';

/**
 * One list feeds `declarations`, `exports` and `providers`, so a pipe added here gets all three
 * roles.
 */
const PIPES = [CapitalizePipe, DinheiroPipe, NomePipe, SafeHtmlPipe, SafeUrlPipe];

/** The display formats, for templates and, injected, for code. */
@NgModule({
  declarations: PIPES,
  exports: PIPES,
  providers: [...PIPES, DecimalPipe],
})
export class TproPipesModule {}
