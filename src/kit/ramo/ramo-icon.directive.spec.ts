/*
 * Renders three icons in a host component to check when the attribute sets an icon's name: for a
 * known code, an unknown code, and a name already present. The tests build their own fixture and
 * read the names from the DOM elements.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonIcon } from '@ionic/angular/standalone';
import { TproRamoModule } from './tpro-ramo.module';

@Component({
  imports: [IonIcon, TproRamoModule],
  template: `
    <ion-icon id="carro" [ramo]="code()"></ion-icon>
    <ion-icon id="desconhecido" ramo="XYZ"></ion-icon>
    <ion-icon id="com-nome" name="star" ramo="PET"></ion-icon>
  `,
})
class HostComponent {
  readonly code = signal('VEICULOS');
}

describe('ramo icon attribute', () => {
  function criar() {
    TestBed.configureTestingModule({ imports: [HostComponent] });
    const fixture = TestBed.createComponent(HostComponent);
    // The first change detection runs the directive's `ngOnInit`, which is where the name gets
    // set.
    fixture.detectChanges();
    const icone = (id: string) =>
      (fixture.nativeElement as HTMLElement).querySelector(`#${id}`) as HTMLElement & {
        name?: string;
      };
    return { fixture, icone };
  }

  it("names the icon after the line's icon", () => {
    expect(criar().icone('carro').name).toBe('car');
  });

  it('gives an unknown code the empty name', () => {
    expect(criar().icone('desconhecido').name).toBe('');
  });

  it('leaves an icon that already has a name alone', () => {
    const icone = criar().icone('com-nome');
    expect(icone.name).toBe('star');
  });

  it('sets the name once, when the icon is created', () => {
    const { fixture, icone } = criar();
    // The new code reaches the input, but `ngOnInit` does not run again, so the name stays `car`
    // instead of becoming `paw`.
    fixture.componentInstance.code.set('PET');
    fixture.detectChanges();
    expect(icone('carro').name).toBe('car');
  });
});
