/*
 * Tests the select through a reactive form whose initial choice is F. Choosing is simulated by two
 * events in order: the change hands over the value, then the closing of the picker marks the
 * control touched. The options are read from the rendered Ionic elements, which shows that wrapped
 * options end up inside the picker.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { TproComponentsModule } from '../../components/tpro-components.module';
import { choose, ionElement } from '../ion-events.fixture';

@Component({
  template: `<form [formGroup]="form">
    <tpro-select label="Sexo" formControlName="sexo" required>
      <tpro-option value="M">Masculino</tpro-option>
      <tpro-option value="F">Feminino</tpro-option>
    </tpro-select>
  </form>`,
  imports: [TproComponentsModule, ReactiveFormsModule],
})
class SexoForm {
  readonly form = new FormGroup({ sexo: new FormControl<string | null>('F') });
}

describe('tpro-select', () => {
  let fixture: ComponentFixture<SexoForm>;
  const root = () => fixture.nativeElement as HTMLElement;
  const select = () => ionElement(root(), 'ion-select');
  const control = () => fixture.componentInstance.form.controls.sexo;

  beforeEach(() => {
    fixture = TestBed.createComponent(SexoForm);
    fixture.detectChanges();
  });

  it('offers its options inside the picker with their values and labels', () => {
    // The value is read as an element property, since the option wrapper binds it that way, and
    // the label comes from the projected content.
    const options = Array.from(
      select().querySelectorAll<HTMLElement & { value?: unknown }>('ion-select-option'),
      (option) => [option.value, option.textContent?.trim()],
    );
    expect(options).toEqual([
      ['M', 'Masculino'],
      ['F', 'Feminino'],
    ]);
  });

  it('shows the form value as its choice', () => {
    expect(select().value).toBe('F');
  });

  it('hands the choice to the form and is touched once the picker closes', () => {
    // M differs from the initial F, so the assertion cannot pass on the starting value.
    choose(select(), 'M');
    expect(control().value).toBe('M');
    expect(control().dirty).toBe(true);
    expect(control().touched).toBe(true);
  });

  it('shows "Campo obrigatório" once an empty choice was made and the picker closed', () => {
    // Null replaces the valid F and fails `required`. As the same call also closes the picker, the
    // control is changed and touched, which lets the message appear.
    choose(select(), null);
    fixture.detectChanges();
    expect(root().querySelector('tpro-validation')?.textContent?.trim()).toBe('Campo obrigatório');
  });
});
