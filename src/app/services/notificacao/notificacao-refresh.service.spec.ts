import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { PushService } from '@kit/push/push.service';
import { Observable } from 'rxjs';
import { NotificacaoRefreshService } from './notificacao-refresh.service';
import { NotificacaoService } from './notificacao.service';
import { createNotificacaoServiceMock, NotificacaoServiceMock } from './notificacao.service.mock';

@Component({ template: '' })
class Tela {}

/** One refresh as the service sees it: running until answered or abandoned. */
interface Refresh {
  /**
   * Where the router stood when the refresh was subscribed to, which tells which navigation caused
   * it.
   */
  url: string;
  /**
   * True once the subscription was dropped before an answer or a failure.
   */
  abandonado: boolean;
  responder(): void;
  falhar(): void;
}

describe('NotificacaoRefreshService', () => {
  let refreshes: Refresh[];
  let passos: string[];
  let badges: number[];
  let router: Router;
  let notificacoes: NotificacaoServiceMock;

  beforeEach(() => {
    notificacoes = createNotificacaoServiceMock();
    refreshes = [];
    passos = [];
    badges = [];
    // Completes at once, because `start` chains the two with `concat` and subscribes to `update`
    // only after `get` has completed.
    notificacoes.get = () =>
      new Observable((assinante) => {
        passos.push('get');
        assinante.next([]);
        assinante.complete();
      });
    notificacoes.update = () =>
      new Observable<void>((assinante) => {
        passos.push('update');
        let terminou = false;
        const refresh: Refresh = {
          url: router.url,
          abandonado: false,
          responder: () => {
            // Must be set before `complete`, which runs the teardown below at once; otherwise an
            // answered refresh would be marked as abandoned.
            terminou = true;
            assinante.next();
            assinante.complete();
          },
          falhar: () => {
            terminou = true;
            assinante.error('Verifique sua conexão e tente novamente mais tarde.');
          },
        };
        refreshes.push(refresh);
        return () => (refresh.abandonado = !terminou);
      });
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', component: Tela }]),
        { provide: NotificacaoService, useValue: notificacoes },
        { provide: PushService, useValue: { setBadge: (n: number) => void badges.push(n) } },
      ],
    });
    // Assigned before `start`, since the start refresh reads `router.url` straight away.
    router = TestBed.inject(Router);
    TestBed.inject(NotificacaoRefreshService).start();
  });

  it('at start reads the stored list, then refreshes it', () => {
    expect(passos).toEqual(['get', 'update']);
  });

  it('refreshes on every navigation except to "/"', async () => {
    refreshes[0].responder();
    for (const url of ['/home', '/', '/notificacao?auth=true']) {
      await router.navigateByUrl(url);
      refreshes.at(-1)?.responder();
    }
    // The first entry is the start refresh and is left out. The navigation to "/" added none, so
    // two remain for three navigations.
    expect(refreshes.slice(1).map((r) => r.url)).toEqual(['/home', '/notificacao?auth=true']);
  });

  it('a newer navigation abandons the refresh still running; the start refresh runs on', async () => {
    await router.navigateByUrl('/home');
    await router.navigateByUrl('/cliente/negocio');
    const [inicio, home, negocio] = refreshes;
    // The start refresh has its own subscription outside the `switchMap` over navigations, so only
    // the refresh for "/home" is dropped.
    expect([inicio.abandonado, home.abandonado, negocio.abandonado]).toEqual([false, true, false]);
  });

  it('a failed refresh does not stop the later ones', async () => {
    refreshes[0].falhar();
    await router.navigateByUrl('/home');
    refreshes[1].falhar();
    await router.navigateByUrl('/corretora');
    // Each failure is caught inside its own refresh; if it reached the router subscription, that
    // would end and "/corretora" would be missing.
    expect(refreshes.map((r) => r.url)).toEqual(['/', '/home', '/corretora']);
  });

  it('keeps the app icon on the unread count', () => {
    notificacoes.badgeNumber.set(3);
    // The badge effect runs on a tick, not on `set`. Its first run comes here, so the initial 0 is
    // never pushed and the record starts with 3.
    TestBed.tick();
    notificacoes.badgeNumber.set(1);
    TestBed.tick();
    expect(badges).toEqual([3, 1]);
  });
});
