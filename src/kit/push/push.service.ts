import { inject, Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { NavController } from '@ionic/angular/common';
import { ModalController } from '../ionic/modal-controller';
import { firstValueFrom } from 'rxjs';
import { PUSH } from '../device/push/push';
import { NOTIFICATION_PAGE, ONE_SIGNAL_APP_ID } from '../kit.params';
import { ModalService } from '../overlays/modal.service';

/**
 * Push registration under the client's identity and the opening of the notifications screen when a
 * pushed message is tapped. Active only on a phone with a push application id; otherwise nothing
 * reaches the push service.
 */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly push = inject(PUSH);
  private readonly appId = inject(ONE_SIGNAL_APP_ID);
  private readonly notificationPage = inject(NOTIFICATION_PAGE);
  private readonly modalCtrl = inject(ModalController);
  private readonly modalService = inject(ModalService);
  private readonly nav = inject(NavController);

  init(): void {
    if (this.ativo) this.push.init(this.appId);
    // The browser stand-in receives no pushes: only the e2e test hook raises its event.
    if (this.ativo || !Capacitor.isNativePlatform()) {
      this.push.onOpened(() => void this.abrirNotificacoes());
    }
  }

  login(externalId: string): void {
    if (this.ativo) this.push.login(externalId);
  }

  logout(): void {
    if (this.ativo) this.push.logout();
  }

  /** The number on the app icon. */
  setBadge(count: number): void {
    if (this.ativo) this.push.setBadge(count);
  }

  private get ativo(): boolean {
    return Capacitor.isNativePlatform() && !!this.appId;
  }

  private async abrirNotificacoes(): Promise<void> {
    await this.fecharModais();
    await this.nav.navigateForward(this.notificationPage, { queryParams: { auth: true } });
  }

  /** Top-most first; a modal that refuses to close ends the loop instead of repeating it forever. */
  private async fecharModais(): Promise<void> {
    let topo = await this.modalCtrl.getTop();
    while (topo) {
      await firstValueFrom(this.modalService.dismiss(), { defaultValue: undefined });
      const seguinte = await this.modalCtrl.getTop();
      if (seguinte === topo) return;
      topo = seguinte;
    }
  }
}
