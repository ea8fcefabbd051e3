/*
 * Looks inside the grouped animations to see which element moves, without playing them. The page
 * cases check each direction, the modal case the fallback to its own element.
 */
import { Animation } from '@ionic/core/components';
import { modalEnterAnimation } from './modal.animation';
import { pageAnimation } from './page.animation';

/**
 * An animation with no keyframes leaves its element where it is.
 */
function moved(animation: Animation): boolean {
  return animation.getKeyframes().length > 0;
}

function parts(group: Animation): Map<Element, Animation> {
  // The children are not part of the public type, hence the cast. Keyed by first element, so two
  // children on one element collapse into one entry.
  const children = (group as unknown as { childAnimations: Animation[] }).childAnimations;
  return new Map(children.map((a) => [a.elements[0], a]));
}

describe('page and modal animations', () => {
  const entering = document.createElement('div');
  const leaving = document.createElement('div');

  it.each([
    ['forward', true, false],
    ['root', true, false],
    ['back', false, true],
  ])(
    'a %s change moves the entering page: %s, the leaving page: %s',
    (direction, enters, leaves) => {
      const byElement = parts(
        pageAnimation(document.body, { enteringEl: entering, leavingEl: leaving, direction }),
      );
      expect(moved(byElement.get(entering)!)).toBe(enters);
      expect(moved(byElement.get(leaving)!)).toBe(leaves);
      expect(byElement.get(entering)!.getDuration()).toBe(300);
    },
  );

  it('a modal without backdrop or wrapper animates its own element', () => {
    const modal = document.createElement('ion-modal');
    const byElement = parts(modalEnterAnimation(modal, {}));
    // Backdrop and content both fall back to the modal, leaving a single key.
    expect([...byElement.keys()]).toEqual([modal]);
  });
});
