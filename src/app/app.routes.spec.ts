/*
 * Walks the app's real route table, loading lazy modules on the way, to prove that the paths named
 * in the app's constants each end at a screen. The recursive telaDe descends the table and calls
 * rotasDoModulo where a matching route loads its children lazily. The tests feed it the named
 * paths, some addresses that must find nothing, and the wildcard's target.
 */
import { EnvironmentInjector, Type, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES, Route, Routes } from '@angular/router';
import { KitRoute } from '@kit/navigation/kit-route';
import { APP_ROUTES } from './app.routes';
import { AppRoute } from './classes/app-route';
import { MenuPages } from './classes/menu-pages';
import { NO_MENU_ROUTES } from './classes/no-menu-routes';
import { APP_SHARED_PARAMS } from './shared-params';

/** The routes a lazily loaded screen module declares. */
async function rotasDoModulo(route: Route): Promise<Routes> {
  // A lazy loader may give a module class or a plain list of routes; the list is already the
  // answer.
  const carregado = (await route.loadChildren?.()) as Type<unknown> | Routes;
  if (Array.isArray(carregado)) return carregado;
  const modulo = createNgModule(carregado, TestBed.inject(EnvironmentInjector));
  // ROUTES is a multi token, so the injector gives one list per forChild call and flat joins them.
  // A module without routes gives an empty list.
  return modulo.injector.get(ROUTES, []).flat();
}

/**
 * The route that shows a screen for the path, following child and lazily loaded routes the
 * way the router matches them; redirects and the wildcard are not screens.
 */
async function telaDe(caminho: string, rotas: Routes = APP_ROUTES): Promise<Route | null> {
  // Drops the query and empty parts: 'a/b?x=1' becomes a and b, and an empty path becomes an empty
  // list.
  const partes = caminho.split('?')[0].split('/').filter(Boolean);
  for (const route of rotas) {
    if (route.path === undefined || route.path === '**' || route.redirectTo !== undefined) continue;
    const proprias = route.path.split('/').filter(Boolean);
    // Parts are compared literally, so a route parameter such as ':id' would not match a value. A
    // path shorter than the route fails too, since its missing part is undefined.
    if (proprias.some((parte, i) => partes[i] !== parte)) continue;
    const resto = partes.slice(proprias.length);
    if (route.pathMatch === 'full' && resto.length > 0) continue;
    if (resto.length === 0 && (route.component || route.loadComponent)) return route;
    // The descent also happens when no parts remain, because a lazy module can hold its screen at
    // the empty child path.
    const filhas = route.children ?? (route.loadChildren ? await rotasDoModulo(route) : []);
    const achada = await telaDe(resto.join('/'), filhas);
    // A guarded parent is returned in place of the screen below it, so the caller can see the
    // guard. A branch that leads nowhere does not end the search; the next route is tried.
    if (achada) return route.canActivate ? route : achada;
  }
  return null;
}

describe('route table', () => {
  // Each entry pairs the place that names a path with the path itself, so a failing case tells
  // which list to look in.
  const nomes = [
    ...Object.entries(AppRoute).map(([nome, caminho]) => [`AppRoute.${nome}`, caminho]),
    ...MenuPages.pages.map((caminho) => ['tab bar', caminho]),
    ...APP_SHARED_PARAMS.menuRoutes.map((caminho) => ['swipe', caminho]),
    ...NO_MENU_ROUTES.map((caminho) => ['no-menu list', caminho]),
    ...Object.entries(KitRoute).map(([nome, caminho]) => [`KitRoute.${nome}`, caminho]),
    ['notification page', APP_SHARED_PARAMS.notificationPage],
  ];

  it.each(nomes)('%s "%s" opens a screen', async (_fonte, caminho) => {
    expect(await telaDe(caminho)).not.toBeNull();
  });

  it.each(['cliente', 'cotacao/outra', 'home/extra'])(
    '"%s" has no screen of its own',
    async (caminho) => {
      expect(await telaDe(caminho)).toBeNull();
    },
  );

  it('sends an unknown address to a screen that no guard turns away', async () => {
    const coringa = APP_ROUTES.find((route) => route.path === '**');
    expect(coringa?.redirectTo).toBe(AppRoute.NAO_ENCONTRADA);
    const destino = await telaDe(String(coringa?.redirectTo));
    expect(destino).not.toBeNull();
    // As telaDe prefers a guarded parent, this covers a guard on the target's own entry as well as
    // one on the screen inside its module.
    expect(destino?.canActivate).toBeUndefined();
  });

  it('guards only the login and the notifications', () => {
    // The filter keeps the table's order and looks at the top level only, so the login must stay
    // above the notifications for the comparison to hold.
    const guardadas = APP_ROUTES.filter((route) => route.canActivate).map((route) => route.path);
    expect(guardadas).toEqual([AppRoute.LOGIN, AppRoute.NOTIFICACAO]);
  });
});
