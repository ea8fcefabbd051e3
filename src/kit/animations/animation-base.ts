import { Animation, createAnimation } from '@ionic/core/components';

/** Marker Ionic puts on a page that must stay hidden until its transition starts. */
const PAGE_INVISIBLE = 'ion-page-invisible';

/** The base every animated element shares. */
export function baseAnimation(element: Element): Animation {
  return createAnimation()
    .addElement(element)
    .duration(300)
    .easing('ease-out')
    .fill('both')
    .beforeRemoveClass(PAGE_INVISIBLE);
}
