import { IonicConfig } from '@ionic/core';
import { modalEnterAnimation, modalLeaveAnimation } from './modal.animation';
import { pageAnimation } from './page.animation';

/** Toolkit configuration carrying the kit's page and modal animations. */
export const TPRO_IONIC_CONFIG: IonicConfig = {
  navAnimation: pageAnimation,
  modalEnter: modalEnterAnimation,
  modalLeave: modalLeaveAnimation,
};
