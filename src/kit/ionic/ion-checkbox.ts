/*
 * Makes the checkbox element a form control. The form's values come in through writeValue, the
 * user's toggles go back through aoMarcar to the base accessor, and templates get the same event
 * as an output. Its base class is the accessor, not ElementoIonic, so it holds the element,
 * detaches its view and writes its inputs by itself.
 */
import { outputFromObservable } from '@angular/core/rxjs-interop';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  HostListener,
  Injector,
  Input,
  forwardRef,
  inject,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { ValueAccessor, setIonicClasses } from '@ionic/angular/common';
import type { CheckboxCustomEvent } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-checkbox.js';
import { fromEvent } from 'rxjs';

/**
 * The checkbox, bound to forms through the toolkit's own value accessor (which also keeps the
 * toolkit's touched and invalid classes on the element).
 */
@Component({
  selector: 'ion-checkbox',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonCheckbox), multi: true },
  ],
})
export class IonCheckbox extends ValueAccessor {
  private readonly el: HTMLIonCheckboxElement;
  /**
   * Initializers run right after super returns, when el is not assigned yet, so the element is
   * injected here once more.
   */
  readonly ionChange = outputFromObservable(
    fromEvent<CheckboxCustomEvent>(inject(ElementRef).nativeElement, 'ionChange'),
  );

  constructor() {
    const elemento = inject<ElementRef<HTMLIonCheckboxElement>>(ElementRef);
    super(inject(Injector), elemento);
    inject(ChangeDetectorRef).detach();
    this.el = elemento.nativeElement;
  }

  override writeValue(valor: boolean): void {
    // Also kept as lastValue, which the base compares with a reported value, so that what the form
    // wrote is not sent back to it as a change.
    this.el.checked = this.lastValue = valor;
    setIonicClasses(this.elementRef);
  }

  @HostListener('ionChange', ['$event.target'])
  protected aoMarcar(el: HTMLIonCheckboxElement): void {
    this.handleValueChange(el, el.checked);
  }

  @Input() set checked(valor: boolean) {
    this.el.checked = valor;
  }
  @Input() set labelPlacement(valor: HTMLIonCheckboxElement['labelPlacement']) {
    this.el.labelPlacement = valor;
  }
  @Input() set justify(valor: HTMLIonCheckboxElement['justify']) {
    this.el.justify = valor;
  }
}

// Defined as this file loads, before any checkbox exists (see ElementoIonic).
defineCustomElement();
