/*
 * Feeds pairs of touch events to `SwipeNavService` and checks which navigation call follows, if
 * any. The current page comes from the `url` variable behind a fake router, and the tab order from
 * `ROUTES`. Each test starts with cleared mocks and a newly configured module, so no earlier touch
 * start carries over.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { MENU_ROUTES } from '../kit.params';
import { SwipeNavService } from './swipe-nav.service';

const ROUTES = ['/home', '/cliente/perfil', '/corretora', '/notificacao'];

/**
 * Builds only the two fields the service reads; the cast is needed because a plain array is not a
 * `TouchList`.
 */
function touch(type: string, x: number) {
  return { type, changedTouches: [{ clientX: x }] as unknown as TouchList };
}

describe('SwipeNavService', () => {
  let url: string;
  const nav = { navigateForward: vi.fn(), navigateBack: vi.fn(), back: vi.fn() };

  function swipe(from: number, to: number) {
    const service = TestBed.inject(SwipeNavService);
    service.registerEvent(touch('touchstart', from));
    service.registerEvent(touch('touchend', to));
  }

  beforeEach(() => {
    vi.clearAllMocks();
    url = '/home';
    TestBed.configureTestingModule({
      providers: [
        { provide: MENU_ROUTES, useValue: ROUTES },
        { provide: NavController, useValue: nav },
        {
          provide: Router,
          useValue: {
            // A getter, so the service sees the value a test assigns after this setup; a plain
            // property would stay at '/home'.
            get url() {
              return url;
            },
          },
        },
      ],
    });
  });

  // Travel is end minus start: 199 - 300 = -101 passes the limit of 100 and goes forward, 201 -
  // 100 = 101 goes back. On the first tab, or off the tabs, there is no previous tab, so `back` is
  // called without a target.
  it.each([
    ['/home', 300, 199, 'navigateForward', '/cliente/perfil'],
    ['/cliente/perfil', 100, 201, 'navigateBack', '/home'],
    ['/home', 100, 201, 'back', undefined],
    ['/pagina-qualquer', 100, 250, 'back', undefined],
  ])('on %s a swipe from %i to %i calls %s', (at, from, to, call, target) => {
    url = at;
    swipe(from, to);
    const fn = nav[call as keyof typeof nav];
    expect(fn).toHaveBeenCalledTimes(1);
    if (target) expect(fn).toHaveBeenCalledWith(target);
  });

  // The limit itself does not count: 200 - 300 = -100 is not below -100. A url with a query
  // matches no entry in `ROUTES`, so it counts as off the tab pages, where a left swipe has no
  // next page.
  it.each([
    ['exactly 100 px to the left', '/home', 300, 200],
    ['exactly 100 px to the right', '/cliente/perfil', 200, 300],
    ['to the left on the last tab page', '/notificacao', 300, 100],
    ['to the left off the tab pages', '/fipe', 300, 100],
    ['to the left on a tab page with a query', '/home?x=1', 300, 100],
  ])('does nothing for a swipe %s', (_case, at, from, to) => {
    url = at;
    swipe(from, to);
    expect(
      [nav.navigateForward, nav.navigateBack, nav.back].every((f) => f.mock.calls.length === 0),
    ).toBe(true);
  });

  it('ignores a touch end without a touch start', () => {
    TestBed.inject(SwipeNavService).registerEvent(touch('touchend', 0));
    expect(nav.back).not.toHaveBeenCalled();
  });
});
