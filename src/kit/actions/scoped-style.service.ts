import { DOCUMENT, ElementRef, Injectable, QueryList, inject } from '@angular/core';
import { Subscription, startWith } from 'rxjs';

export interface ScopedStyle {
  selector: string;
  /** Property name → value. */
  rules: Readonly<Record<string, string>>;
}

/** A component's host element, or a reference to it (`read: ElementRef`). */
export type Styleable = Element | ElementRef<Element>;

@Injectable({ providedIn: 'root' })
export class ScopedStyleService {
  private readonly document = inject(DOCUMENT);

  /**
   * Writes the style inside the shadow root of every item of the list, now and after each change
   * of the list, once per shadow root. Items without a shadow root cannot be reached and are left
   * as they are. Following the list ends on unsubscribe or when the list is destroyed.
   */
  addStyle<T extends Styleable>(list: QueryList<T>, style: ScopedStyle): Subscription {
    const text = ruleText(style);
    const written = new WeakMap<ShadowRoot, HTMLStyleElement>();
    return list.changes.pipe(startWith(list)).subscribe((items: QueryList<T>) => {
      for (const item of items) {
        const root = hostOf(item).shadowRoot;
        if (!root || written.get(root)?.parentNode === root) continue;
        const element = this.document.createElement('style');
        element.textContent = text;
        root.appendChild(element);
        written.set(root, element);
      }
    });
  }
}

function hostOf(item: Styleable): Element {
  return item instanceof ElementRef ? item.nativeElement : item;
}

function ruleText({ selector, rules }: ScopedStyle): string {
  const declarations = Object.entries(rules)
    .map(([property, value]) => `${property}:${value} !important;`)
    .join('');
  return `${selector}{${declarations}}`;
}
