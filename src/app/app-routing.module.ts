import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { APP_ROUTES } from './app.routes';
import { PreloadDepoisDaAbertura } from './preload-depois-da-abertura';

@NgModule({
  // Every screen loads lazily; once the start has settled, the rest are fetched in the background.
  imports: [RouterModule.forRoot(APP_ROUTES, { preloadingStrategy: PreloadDepoisDaAbertura })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
