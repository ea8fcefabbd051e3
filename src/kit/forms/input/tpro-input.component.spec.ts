/*
 * Tests the text field inside real forms, one reactive and one with `ngModel`, by firing the
 * events an Ionic input would send. Typing changes only what the field shows, a commit hands the
 * text to the form, and leaving marks the control touched. The message tests build on that order,
 * because a message needs a control that is invalid, changed and touched. The `usuario` field also
 * runs the CPF/CNPJ mask and check, while `email` uses Angular's own validator.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { TproComponentsModule } from '../../components/tpro-components.module';
import {
  IonField,
  commit,
  fillIn,
  ionElement,
  leave,
  pressEnter,
  typeText,
} from '../ion-events.fixture';

@Component({
  template: `<form [formGroup]="form">
    <tpro-input class="usuario" label="CPF ou CNPJ" formControlName="usuario" cpfcnpj required />
    <tpro-input
      class="email"
      label="E-mail"
      formControlName="email"
      inputmode="email"
      email
      required
      (enter)="enviados = enviados + 1"
    />
  </form>`,
  imports: [TproComponentsModule, ReactiveFormsModule],
})
class AcessoForm {
  readonly form = new FormGroup({
    usuario: new FormControl<string | null>(''),
    email: new FormControl<string | null>(''),
  });
  enviados = 0;
}

describe('tpro-input', () => {
  let fixture: ComponentFixture<AcessoForm>;
  const field = (name: string) => ionElement(fixture.nativeElement, `.${name} ion-input`);
  // `ionElement` throws when nothing matches, so an expected empty message also proves that the
  // message element is there.
  const message = (name: string) =>
    ionElement(fixture.nativeElement, `.${name} tpro-validation`).textContent?.trim();
  // Renders after the step; without that, the assertions would read the field and message as they
  // were before it.
  const act = (step: () => void) => {
    step();
    fixture.detectChanges();
  };

  beforeEach(() => {
    fixture = TestBed.createComponent(AcessoForm);
    fixture.detectChanges();
  });

  describe('bound with formControlName', () => {
    it('shows the value the form writes', () => {
      act(() => fixture.componentInstance.form.patchValue({ email: 'ana@corretora.com.br' }));
      expect(field('email').value).toBe('ana@corretora.com.br');
    });

    it('hands over the text only once committed, then reports leaving', () => {
      const control = fixture.componentInstance.form.controls.email;
      act(() => typeText(field('email'), 'ana@'));
      // The text is on screen, but no change event has come yet, so the form still holds its
      // initial value and stays unchanged.
      expect(control.value).toBe('');
      expect(control.dirty).toBe(false);

      act(() => commit(field('email')));
      expect(control.value).toBe('ana@');
      expect(control.dirty).toBe(true);
      expect(control.touched).toBe(false);

      act(() => leave(field('email')));
      expect(control.touched).toBe(true);
    });

    it('shows again a value the form writes back after the user changed it', () => {
      const control = fixture.componentInstance.form.controls.email;
      act(() => fillIn(field('email'), 'ana@corretora.com.br'));
      // The field's own value has to have followed the typed text. Had it stayed at '', writing ''
      // would be no change for the binding, and the address would remain on screen.
      act(() => control.reset(''));
      expect(field('email').value).toBe('');
    });

    it('emits enter on the Enter key', () => {
      act(() => pressEnter(field('email')));
      expect(fixture.componentInstance.enviados).toBe(1);
    });
  });

  describe('message line', () => {
    // Each row lacks part of what a message needs: the first is neither changed nor touched, the
    // second is changed but not touched, the third is touched but not changed.
    it.each<[string, (el: IonField) => void]>([
      ['only typed', (el) => typeText(el, '123')],
      ['typed and committed without leaving', (el) => (typeText(el, '123'), commit(el))],
      ['left without a change', (el) => leave(el)],
    ])('stays empty while the user has %s', (_, steps) => {
      act(() => steps(field('usuario')));
      // Guards against an empty message that is merely due to a valid field: '' fails `required`,
      // and the committed 123 fails the CPF check.
      expect(fixture.componentInstance.form.controls.usuario.invalid).toBe(true);
      expect(message('usuario')).toBe('');
    });

    // Twelve digits are masked in the CNPJ layout yet reported as a CPF, because the validator
    // gives the CNPJ error only at exactly 14 digits.
    it.each([
      ['a CPF with a wrong check digit', 'usuario', '111.444.777-36', 'CPF inválido'],
      ['a CNPJ with a wrong check digit', 'usuario', '11.222.333/0001-82', 'CNPJ inválido'],
      ['twelve digits', 'usuario', '12.345.678/9012', 'CPF inválido'],
      ['eleven zeros', 'usuario', '000.000.000-00', 'CPF inválido'],
      ['fourteen ones', 'usuario', '11.111.111/1111-11', 'CNPJ inválido'],
      ['an address ending at the at sign', 'email', 'ana@', 'E-mail inválido'],
    ])('shows the message for %s once changed and left', (_, name, text, shownMessage) => {
      act(() => fillIn(field(name), text));
      expect(message(name)).toBe(shownMessage);
    });

    // Angular's email validator needs no dot in the domain, so `ana@corretora` passes while `ana@`
    // does not.
    it.each([
      ['a valid CPF', 'usuario', '111.444.777-35'],
      ['eleven ones', 'usuario', '111.111.111-11'],
      ['a valid CNPJ', 'usuario', '11.222.333/0001-81'],
      ['an address with a one-label domain', 'email', 'ana@corretora'],
    ])('shows nothing for %s', (_, name, text) => {
      act(() => fillIn(field(name), text));
      expect(message(name)).toBe('');
    });

    it('shows "Campo obrigatório" when a committed text is erased, and goes once fixed', () => {
      // This first fill leaves the control changed and touched for the rest of the test, so from
      // here the message depends on validity alone. The CPF check ignores '', which leaves
      // `required` as the only error.
      act(() => fillIn(field('usuario'), '111.444.777-35'));
      act(() => fillIn(field('usuario'), ''));
      expect(message('usuario')).toBe('Campo obrigatório');

      act(() => fillIn(field('usuario'), '529.982.247-25'));
      expect(message('usuario')).toBe('');
    });

    it('shows nothing on untouched empty fields, though the form is invalid', () => {
      expect(message('usuario')).toBe('');
      expect(message('email')).toBe('');
      // Shows that the messages are held back by the untouched state, not by a lack of errors.
      expect(fixture.componentInstance.form.valid).toBe(false);
    });
  });
});

@Component({
  template: `<tpro-input label="Nome completo" name="nome" [(ngModel)]="nome" required />`,
  imports: [TproComponentsModule, FormsModule],
})
class NomeForm {
  nome = 'Ana';
}

describe('tpro-input bound with ngModel', () => {
  it('shows the model and writes the committed text back', async () => {
    const fixture = TestBed.createComponent(NomeForm);
    fixture.detectChanges();
    // `ngModel` writes the model to the control in a promise callback, so the test waits for it
    // and then renders again before reading the field.
    await fixture.whenStable();
    fixture.detectChanges();
    const field: IonField = ionElement(fixture.nativeElement, 'ion-input');
    expect(field.value).toBe('Ana');

    // Needs no rendering or waiting: the commit updates the bound property within the event
    // itself.
    fillIn(field, 'Ana Souza');
    expect(fixture.componentInstance.nome).toBe('Ana Souza');
  });
});
