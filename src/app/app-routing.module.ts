import { APP_BOOTSTRAP_LISTENER, NgModule, inject } from '@angular/core';
import { Router, RouterModule } from '@angular/router';
import { APP_ROUTES } from './app.routes';
import { PreloadDepoisDaAbertura } from './preload-depois-da-abertura';

@NgModule({
  imports: [
    RouterModule.forRoot(APP_ROUTES, {
      // Every screen loads lazily; once the start has settled, the rest are fetched in the background.
      preloadingStrategy: PreloadDepoisDaAbertura,
      initialNavigation: 'disabled',
    }),
  ],
  exports: [RouterModule],
  providers: [
    {
      // The first navigation starts in a task of its own, after the shell is drawn: run together,
      // the two would hold a slow phone up in one long stretch.
      provide: APP_BOOTSTRAP_LISTENER,
      multi: true,
      useFactory: () => {
        const router = inject(Router);
        return () => setTimeout(() => router.initialNavigation());
      },
    },
  ],
})
export class AppRoutingModule {}
