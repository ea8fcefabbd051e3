import { Component, HostListener, OnInit, inject, input, signal } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { SPLASH } from '../../device/splash/splash';
import { STATUS_BAR } from '../../device/status-bar/status-bar';
import { SwipeNavService } from '../../navigation/swipe-nav.service';
import { PushService } from '../../push/push.service';

/**
 * Outer frame of the app: an animated splash over the device's own, then the content.
 * The content is built underneath while the splash shows, so it appears at once.
 */
@Component({
  selector: 'tpro-app',
  templateUrl: './tpro-app.component.html',
  styleUrl: './tpro-app.component.scss',
  standalone: false,
})
export class TproAppComponent implements OnInit {
  readonly gif = input('');
  readonly time = input(0);
  readonly bgColor = input('#FFFFFF');
  readonly ambiente = input('');

  private readonly platform = inject(Platform);
  private readonly deviceSplash = inject(SPLASH);
  private readonly statusBar = inject(STATUS_BAR);
  private readonly push = inject(PushService);
  private readonly swipeNav = inject(SwipeNavService);

  protected readonly splash = signal(true);

  ngOnInit(): void {
    const endSplash = () => setTimeout(() => this.splash.set(false), this.time());
    // The animated splash outlives the device's own by `time`, whatever the device says.
    this.deviceSplash.hide().then(endSplash, endSplash);
    this.platform.ready().then(() => this.onPlatformReady());
  }

  /** Every touch anywhere in the app feeds the swipe between tab pages. */
  @HostListener('document:touchstart', ['$event'])
  @HostListener('document:touchend', ['$event'])
  protected registerTouch(event: TouchEvent): void {
    this.swipeNav.registerEvent(event);
  }

  private async onPlatformReady(): Promise<void> {
    this.push.init();
    try {
      await this.statusBar.placeBesideContent();
      await this.statusBar.useLightStyle();
    } catch {
      // A status bar that cannot be styled leaves the app usable as it is.
    }
  }
}
