/*
 * Builds the modal's enter and leave transitions from one routine that animates backdrop and
 * content side by side. Leaving plays the same values with the ends swapped.
 */
import { Animation, AnimationBuilder, createAnimation } from '@ionic/core/components';
import { baseAnimation } from './animation-base';

function part(modal: Element, selector: string): Element {
  // Looks in the shadow root first, then among the descendants, and falls back to the modal
  // itself, so there is always an element to animate.
  return modal.shadowRoot?.querySelector(selector) ?? modal.querySelector(selector) ?? modal;
}

function modalAnimation(modal: Element, entering: boolean): Animation {
  const [from, to] = entering ? [0, 1] : [1, 0];
  // Content starts half visible: 0 gives 0.5 and 1 gives 1.
  const opacity = (v: number) => String(0.5 + 0.5 * v);
  // 0 gives translateY(100%), a full height down; 1 gives 0%, in place.
  const offset = (v: number) => `translateY(${100 - 100 * v}%)`;
  const backdrop = baseAnimation(part(modal, 'ion-backdrop')).fromTo(
    'opacity',
    String(0.3 * from),
    String(0.3 * to),
  );
  const content = baseAnimation(part(modal, '.modal-wrapper'))
    .fromTo('opacity', opacity(from), opacity(to))
    .fromTo('transform', offset(from), offset(to));
  return createAnimation().addAnimation([backdrop, content]);
}

/** The modal rises from the bottom over a backdrop fading to 0.3. */
export const modalEnterAnimation: AnimationBuilder = (modal: Element) =>
  modalAnimation(modal, true);

/** The modal sinks back and the backdrop fades out. */
export const modalLeaveAnimation: AnimationBuilder = (modal: Element) =>
  modalAnimation(modal, false);
