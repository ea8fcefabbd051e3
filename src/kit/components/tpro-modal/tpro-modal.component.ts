import { Component, DestroyRef, inject, input, output } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { ScrollCustomEvent } from '@ionic/core/components';
import { Subscription, filter, switchMap, take } from 'rxjs';
import { ModalService } from '../../overlays/modal.service';
import { DismissAnswer, dismissAnswer } from './dismiss-answer';

/**
 * The frame of a page shown as a modal: a bar with icon, title and close button, content
 * under the bar (`toolbar`), a scrolling body and a `footer`. The close button closes the
 * top-most modal once `dismissFunc` answers true.
 */
@Component({
  selector: 'tpro-modal',
  templateUrl: './tpro-modal.component.html',
  styleUrl: './tpro-modal.component.scss',
  standalone: false,
  host: { class: 'ion-page' },
})
export class TproModalComponent {
  readonly title = input('');
  readonly icon = input('');
  readonly closeColor = input('secondary');
  readonly closeSize = input('large');
  readonly scrollEvents = input(false);
  readonly dismissFunc = input<() => DismissAnswer>(() => true);
  /** The body's scroll events, while `scrollEvents` is set. */
  readonly contentScroll = output<ScrollCustomEvent>();

  private readonly modais = inject(ModalService);
  private readonly destroyRef = inject(DestroyRef);
  private closing?: Subscription;

  protected close(): void {
    this.closing?.unsubscribe();
    this.closing = dismissAnswer(this.dismissFunc()())
      .pipe(
        take(1),
        filter((answer) => answer === true),
        switchMap(() => this.modais.dismiss()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }
}
