import type { TproIonicConfig } from '../ionic/provide-ionic';
import { modalEnterAnimation, modalLeaveAnimation } from './modal.animation';
import { pageAnimation } from './page.animation';

/**
 * Toolkit configuration carrying the kit's page and modal animations. Modal pages take their
 * `componentProps` through `setInput`, so pages declared with signal inputs receive them.
 */
export const TPRO_IONIC_CONFIG: TproIonicConfig = {
  navAnimation: pageAnimation,
  modalEnter: modalEnterAnimation,
  modalLeave: modalLeaveAnimation,
  useSetInputAPI: true,
};
