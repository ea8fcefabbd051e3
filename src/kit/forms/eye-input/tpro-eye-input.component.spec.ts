/*
 * Drives the password field through a small reactive form, using simulated Ionic events. It covers
 * the path from keystroke to form value to submission on Enter, the eye that switches visibility,
 * and the absence of touched state and message line. The form starts empty with a required field,
 * so it is invalid until something is typed.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { TproComponentsModule } from '../../components/tpro-components.module';
import { deleteLast, ionElement, leave, pressEnter, typeKey } from '../ion-events.fixture';

@Component({
  template: `<form [formGroup]="form">
    <tpro-eye-input label="Senha" formControlName="senha" required (enter)="enviar()" />
  </form>`,
  imports: [TproComponentsModule, ReactiveFormsModule],
})
class SenhaForm {
  readonly form = new FormGroup({ senha: new FormControl<string | null>('') });
  /**
   * `form.value` is partial, since disabled controls are left out of it, hence the `undefined` in
   * the type.
   */
  enviadas: (string | null | undefined)[] = [];
  enviar(): void {
    this.enviadas.push(this.form.value.senha);
  }
}

describe('tpro-eye-input', () => {
  let fixture: ComponentFixture<SenhaForm>;
  // These look the elements up again on each call, so they reflect the latest rendering.
  const root = () => fixture.nativeElement as HTMLElement;
  const field = () => ionElement<{ type?: string }>(root(), 'ion-input');
  const eye = () => ionElement<{ name?: string }>(root(), 'ion-icon');

  beforeEach(() => {
    fixture = TestBed.createComponent(SenhaForm);
    fixture.detectChanges();
  });

  it('hands the form every keystroke, so Enter submits the password as typed', () => {
    // Fires four input events (d, de, dem, demo) and no change event, so the value can reach the
    // form only if each keystroke is handed over.
    for (const key of 'demo') typeKey(field(), key);
    expect(fixture.componentInstance.form.value.senha).toBe('demo');

    pressEnter(field());
    expect(fixture.componentInstance.enviadas).toEqual(['demo']);
  });

  it('starts hidden and each tap on the eye switches between hidden and shown', () => {
    const seen: [string | undefined, string | undefined][] = [];
    for (let tap = 0; tap < 3; tap++) {
      // Recorded before the tap, so the first entry is the initial state and the third shows that
      // a second tap hides the text again.
      seen.push([field().type, eye().name]);
      ionElement(root(), 'button.eye').click();
      fixture.detectChanges();
    }
    expect(seen).toEqual([
      ['password', 'eye-off-outline'],
      ['text', 'eye-outline'],
      ['password', 'eye-off-outline'],
    ]);
  });

  it('never marks its field touched and shows no message, even empty and required', () => {
    // Typing and erasing leaves the control changed and empty, so the untouched state is all that
    // keeps the message back.
    typeKey(field(), 'x');
    deleteLast(field());
    leave(field());
    fixture.detectChanges();
    const control = fixture.componentInstance.form.controls.senha;
    expect(control.errors).toEqual({ required: true });
    expect(control.touched).toBe(false);
    expect(root().querySelector('tpro-validation')).toBeNull();
  });
});
