/** What an Ionic field does for the user in tests, where its element is not upgraded. */
export type IonField = HTMLElement & { value?: unknown };

function fire(el: Element, name: string, detail?: unknown): void {
  el.dispatchEvent(new CustomEvent(name, { bubbles: true, detail }));
}

/** Sets the text as the field does on each keystroke, then reports it. */
export function typeText(field: IonField, text: string): void {
  field.value = text;
  fire(field, 'ionInput', { value: text });
}

export function typeKey(field: IonField, key: string): void {
  typeText(field, `${field.value ?? ''}${key}`);
}

export function deleteLast(field: IonField): void {
  typeText(field, String(field.value ?? '').slice(0, -1));
}

/** Commits what is in the field, as leaving it after a change or the Enter key does. */
export function commit(field: IonField): void {
  fire(field, 'ionChange', { value: field.value });
}

export function leave(field: IonField): void {
  fire(field, 'ionBlur');
}

/** Changes the text and leaves the field, as a user filling a form does. */
export function fillIn(field: IonField, text: string): void {
  typeText(field, text);
  commit(field);
  leave(field);
}

export function pressEnter(field: Element): void {
  field.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
}

export function choose(select: IonField, value: unknown): void {
  select.value = value;
  fire(select, 'ionChange', { value });
  fire(select, 'ionDismiss');
}

/** An Ionic element with the properties its Angular bindings set on it. */
export function ionElement<P extends object = object>(
  root: HTMLElement,
  selector: string,
): IonField & P {
  const el = root.querySelector<IonField & P>(selector);
  if (!el) throw new Error(`No element ${selector}`);
  return el;
}
