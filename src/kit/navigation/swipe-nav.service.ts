import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { MENU_ROUTES } from '../kit.params';

/** Touch points the swipe reads: the x of the first changed touch. */
type SwipeEvent = Pick<TouchEvent, 'type' | 'changedTouches'>;

/** A horizontal swipe moves between the tab pages, in their order. */
@Injectable({ providedIn: 'root' })
export class SwipeNavService {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly menuRoutes = inject(MENU_ROUTES);

  /** Pixels of horizontal travel a swipe must exceed. */
  readonly limit = 100;
  private start?: SwipeEvent;
  private end?: SwipeEvent;

  registerEvent(event: SwipeEvent): void {
    if (event.type === 'touchstart') {
      this.start = event;
      this.end = undefined;
      return;
    }
    if (event.type !== 'touchend' || !this.start) return;
    this.end = event;
    const travel = this.calcX();
    if (travel < -this.limit) this.goRight();
    else if (travel > this.limit) this.goLeft();
  }

  getX(event: SwipeEvent): number {
    return event.changedTouches[0]?.clientX ?? 0;
  }

  calcX(): number {
    return this.start && this.end ? this.getX(this.end) - this.getX(this.start) : 0;
  }

  getCurrentIndex(): number {
    return this.menuRoutes.indexOf(this.router.url);
  }

  inMenuItem(): boolean {
    return this.getCurrentIndex() >= 0;
  }

  inFistMenuItem(): boolean {
    return this.getCurrentIndex() === 0;
  }

  inLastMenuItem(): boolean {
    return this.getCurrentIndex() === this.menuRoutes.length - 1;
  }

  /** Swipe to the left: the next tab page. */
  goRight(): void {
    if (this.inMenuItem() && !this.inLastMenuItem()) {
      this.nav.navigateForward(this.menuRoutes[this.getCurrentIndex() + 1]);
    }
  }

  /** Swipe to the right: the previous tab page, or one step back off the tab pages. */
  goLeft(): void {
    if (this.inMenuItem() && !this.inFistMenuItem()) {
      this.nav.navigateBack(this.menuRoutes[this.getCurrentIndex() - 1]);
    } else {
      this.nav.back();
    }
  }
}
