import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';

// The code is evaluated in one task and the app starts in the next: a slow phone is not held up
// for both in one long stretch.
setTimeout(() =>
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((err: unknown) => console.error(err)),
);
