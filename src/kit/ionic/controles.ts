import { outputFromObservable } from '@angular/core/rxjs-interop';
import {
  ChangeDetectionStrategy,
  Component,
  HostAttributeToken,
  Input,
  inject,
} from '@angular/core';
import type { InputChangeEventDetail, InputInputEventDetail } from '@ionic/core/components';
import { defineCustomElement as definirButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as definirIcon } from '@ionic/core/components/ion-icon.js';
import { defineCustomElement as definirInput } from '@ionic/core/components/ion-input.js';
import { ElementoIonic } from './elemento-ionic';

// The controls of the first screen. The kit's fields keep their own form binding, so the text
// field here only passes values and events.

@Component({
  selector: 'ion-button',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonButton extends ElementoIonic<HTMLIonButtonElement> {
  @Input() set color(valor: string | undefined) {
    this.passar('color', valor);
  }
  @Input() set fill(valor: HTMLIonButtonElement['fill']) {
    this.passar('fill', valor);
  }
  @Input() set expand(valor: HTMLIonButtonElement['expand']) {
    this.passar('expand', valor);
  }
  @Input() set size(valor: HTMLIonButtonElement['size']) {
    this.passar('size', valor);
  }
  @Input() set type(valor: HTMLIonButtonElement['type']) {
    this.passar('type', valor);
  }
  @Input() set disabled(valor: boolean) {
    this.passar('disabled', valor);
  }
}

@Component({
  selector: 'ion-icon',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonIcon extends ElementoIonic<HTMLIonIconElement> {
  constructor() {
    super();
    // As the kit's decorative-icon rule has it: an icon without a name of its own is decoration
    // beside a text or inside a named control, hidden from assistive technologies.
    if (!inject(new HostAttributeToken('aria-label'), { optional: true })) {
      this.el.setAttribute('aria-hidden', 'true');
    }
  }

  @Input() set name(valor: string | undefined) {
    this.passar('name', valor);
  }
  @Input() set color(valor: string | undefined) {
    this.passar('color', valor);
  }
  @Input() set size(valor: string | undefined) {
    this.passar('size', valor);
  }
  @Input() set src(valor: string | undefined) {
    this.passar('src', valor);
  }
}

@Component({
  selector: 'ion-input',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonInput extends ElementoIonic<HTMLIonInputElement> {
  readonly ionInput = outputFromObservable(
    this.evento<CustomEvent<InputInputEventDetail>>('ionInput'),
  );
  readonly ionChange = outputFromObservable(
    this.evento<CustomEvent<InputChangeEventDetail>>('ionChange'),
  );
  readonly ionBlur = outputFromObservable(this.evento<CustomEvent<FocusEvent>>('ionBlur'));

  setFocus(): Promise<void> {
    return this.el.setFocus();
  }

  getInputElement(): Promise<HTMLInputElement> {
    return this.el.getInputElement();
  }

  @Input() set value(valor: string | number | null | undefined) {
    this.passar('value', valor);
  }
  @Input() set label(valor: string | undefined) {
    this.passar('label', valor);
  }
  @Input() set labelPlacement(valor: HTMLIonInputElement['labelPlacement']) {
    this.passar('labelPlacement', valor);
  }
  @Input() set type(valor: HTMLIonInputElement['type']) {
    this.passar('type', valor);
  }
  @Input() set disabled(valor: boolean) {
    this.passar('disabled', valor);
  }
  @Input() set clearOnEdit(valor: boolean | undefined) {
    this.passar('clearOnEdit', valor);
  }
  @Input() set enterkeyhint(valor: HTMLIonInputElement['enterkeyhint']) {
    this.passar('enterkeyhint', valor);
  }
  @Input() set inputmode(valor: HTMLIonInputElement['inputmode']) {
    this.passar('inputmode', valor);
  }
}

// Defined as this file loads, before any of these elements exists: a property set on an element
// before its definition would be lost.
for (const definir of [definirButton, definirIcon, definirInput]) definir();
