import { DestroyRef, effect, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { PushService } from '@kit/push/push.service';
import { catchError, concat, EMPTY, filter, switchMap } from 'rxjs';
import { NotificacaoService } from './notificacao.service';

/**
 * Keeps the notifications fresh without any screen asking: at start, on every navigation while
 * signed in (`update` itself does nothing for nobody), and the app icon's badge in step with the
 * unread count. These refreshes show nothing when they fail.
 */
@Injectable({ providedIn: 'root' })
export class NotificacaoRefreshService {
  private readonly notificacao = inject(NotificacaoService);
  private readonly router = inject(Router);
  private readonly push = inject(PushService);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    effect(() => this.push.setBadge(this.notificacao.badgeNumber()));
  }

  /** Once, at start: the stored list is there at once, the server's follows. */
  start(): void {
    concat(this.notificacao.get(), this.notificacao.update())
      .pipe(
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();

    // A newer navigation abandons the refresh still running; a failed one stops nothing.
    this.router.events
      .pipe(
        filter((evento): evento is NavigationEnd => evento instanceof NavigationEnd),
        filter((evento) => evento.urlAfterRedirects !== '/'),
        switchMap(() => this.notificacao.update().pipe(catchError(() => EMPTY))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }
}
