import { Directive, inject, signal } from '@angular/core';
import { ControlValueAccessor, NgControl } from '@angular/forms';

/** What an Ionic control reports with its change and input events. */
export type ValueDetail<T> = CustomEvent<{ value?: T | null }>;

/**
 * Base of the kit's form controls: the value accessor of the form field the control is bound
 * to (with `formControlName`, `formControl` or `ngModel`), so the control can also read that
 * field's state for its message line.
 */
@Directive()
export abstract class FormFieldBase<T> implements ControlValueAccessor {
  /** The form field this control is bound to. */
  protected readonly formCtrl = inject(NgControl, { self: true, optional: true });

  /** The value the control shows. */
  protected readonly value = signal<T | null>(null);
  protected readonly disabled = signal(false);

  private onChange: (value: T | null) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  constructor() {
    // Installed by hand rather than provided as NG_VALUE_ACCESSOR: the control needs the field
    // itself, and injecting it while being its accessor would be a dependency cycle.
    if (this.formCtrl) this.formCtrl.valueAccessor = this;
  }

  writeValue(value: T | null): void {
    this.value.set(value);
  }

  registerOnChange(fn: (value: T | null) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }

  /** Hands the inner control's current text or choice to the form. */
  change(event: ValueDetail<T>): void {
    const value = event.detail.value ?? null;
    this.value.set(value);
    this.onChange(value);
  }

  blur(): void {
    this.onTouched();
  }

  /**
   * The error key to show: none until the user has both changed and left the field, then the
   * first validator the field fails.
   */
  invalidMsg(): string {
    const field = this.formCtrl;
    if (!field?.control || field.valid || !field.dirty || !field.touched) return '';
    const errors = field.errors ?? {};
    return Object.keys(errors).find((key) => errors[key]) ?? '';
  }
}
