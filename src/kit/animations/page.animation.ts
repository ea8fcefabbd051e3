import { Animation, AnimationBuilder, createAnimation } from '@ionic/core/components';
import { baseAnimation } from './animation-base';

interface PageTransition {
  enteringEl: Element;
  leavingEl?: Element;
  direction?: string;
}

/** Forward and root changes slide the new page in from the right; back slides the old one out. */
export const pageAnimation: AnimationBuilder = (
  _base: Element,
  opts: PageTransition,
): Animation => {
  const entering = baseAnimation(opts.enteringEl);
  const group = createAnimation().addAnimation(entering);
  const leaving = opts.leavingEl ? baseAnimation(opts.leavingEl) : undefined;
  if (opts.direction === 'back') {
    leaving
      ?.fromTo('transform', 'translateX(0%)', 'translateX(100%)')
      .fromTo('opacity', '1', '0.5');
  } else {
    entering
      .fromTo('opacity', '0.5', '1')
      .fromTo('transform', 'translateX(100%)', 'translateX(0%)');
  }
  if (leaving) group.addAnimation(leaving);
  return group;
};
