/*
 * Exercises the writing of style elements into shadow roots, following a QueryList that the tests
 * fill by hand. A list is handled once on subscription and again when it announces a change, so
 * the cases vary its items between the two and count the style elements found.
 */
import { ElementRef, QueryList } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ScopedStyleService, Styleable } from './scoped-style.service';

describe('ScopedStyleService', () => {
  const style = { selector: '.button-native', rules: { color: 'red', 'font-size': '12px' } };
  // Declarations keep the order of the rules object, and each gets its own !important.
  const rule = '.button-native{color:red !important;font-size:12px !important;}';

  function host(): HTMLElement {
    const element = document.createElement('div');
    element.attachShadow({ mode: 'open' });
    return element;
  }

  function stylesIn(element: Element): string[] {
    // An element without a shadow root yields an empty array here instead of an error.
    return Array.from(element.shadowRoot?.querySelectorAll('style') ?? [], (s) => s.textContent);
  }

  function listOf(items: Styleable[]): QueryList<Styleable> {
    const list = new QueryList<Styleable>();
    // reset replaces the items silently; listeners hear of it through notifyOnChanges.
    list.reset(items);
    return list;
  }

  let service: ScopedStyleService;

  beforeEach(() => {
    service = TestBed.inject(ScopedStyleService);
  });

  it('writes one rule inside the shadow root of elements and element references', () => {
    const element = host();
    const referenced = host();

    service.addStyle(listOf([element, new ElementRef(referenced)]), style);

    expect(stylesIn(element)).toEqual([rule]);
    expect(stylesIn(referenced)).toEqual([rule]);
  });

  it('styles the items of each new list once, leaving elements without a shadow root alone', () => {
    const first = host();
    const list = listOf([first]);
    service.addStyle(list, style);

    const added = host();
    const plain = document.createElement('div');
    list.reset([first, added, plain]);
    list.notifyOnChanges();

    // first is visited twice, but its root already holds the style element written earlier, so it
    // is skipped.
    expect(stylesIn(first)).toEqual([rule]);
    expect(stylesIn(added)).toEqual([rule]);
    expect(plain.children.length).toBe(0);
  });

  it('stops following the list when unsubscribed', () => {
    const list = listOf([]);
    // The empty list was processed on subscription, so a style in late could come only from a
    // change still being followed.
    service.addStyle(list, style).unsubscribe();

    const late = host();
    list.reset([late]);
    list.notifyOnChanges();

    expect(stylesIn(late)).toEqual([]);
  });
});
