/*
 * Gives the toolkit's frame and container elements Angular components of the same tag. A value
 * bound in a template reaches a setter, which hands it to passar in the base class, and that
 * writes it as a property of the element. Nothing comes back: these wrappers have no outputs and
 * keep no copy of a value. The base detaches their views, yet projected content still updates,
 * since it belongs to the view of the template that declares it. A new wrapper also needs its
 * define function in the loop at the end.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { defineCustomElement as definirApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as definirBadge } from '@ionic/core/components/ion-badge.js';
import { defineCustomElement as definirButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as definirCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as definirContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as definirHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as definirItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as definirLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as definirList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as definirText } from '@ionic/core/components/ion-text.js';
import { defineCustomElement as definirToolbar } from '@ionic/core/components/ion-toolbar.js';
import { ElementoIonic } from './elemento-ionic';

// The frame and containers of the first screen: they take a colour or a flag, nothing more.

@Component({
  selector: 'ion-app',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonApp extends ElementoIonic<HTMLIonAppElement> {}

/**
 * The selector is the toolkit's own tag, so the component's host is the custom element itself and
 * the el of the base class points straight at it.
 */
@Component({
  selector: 'ion-content',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonContent extends ElementoIonic<HTMLIonContentElement> {}

@Component({
  selector: 'ion-header',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonHeader extends ElementoIonic<HTMLIonHeaderElement> {}

/**
 * Content is projected directly under the host with no element around it. A child marked
 * slot="end" therefore stays a direct child of the toolbar, which named slots require.
 */
@Component({
  selector: 'ion-toolbar',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonToolbar extends ElementoIonic<HTMLIonToolbarElement> {
  @Input() set color(valor: string | undefined) {
    this.passar('color', valor);
  }
}

@Component({
  selector: 'ion-buttons',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonButtons extends ElementoIonic<HTMLIonButtonsElement> {}

@Component({
  selector: 'ion-list',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonList extends ElementoIonic<HTMLIonListElement> {
  /**
   * The type is read from the element's own declaration, so the accepted values follow the
   * toolkit's; nothing checks them at run time.
   */
  @Input() set lines(valor: HTMLIonListElement['lines']) {
    this.passar('lines', valor);
  }
}

@Component({
  selector: 'ion-card',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonCard extends ElementoIonic<HTMLIonCardElement> {
  @Input() set color(valor: string | undefined) {
    this.passar('color', valor);
  }
  /**
   * A bare button attribute arrives as the empty string and has to count as on: '' and true both
   * give true, and false gives false.
   */
  @Input() set button(valor: boolean | '') {
    this.passar('button', valor !== false);
  }
}

@Component({
  selector: 'ion-item',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonItem extends ElementoIonic<HTMLIonItemElement> {
  @Input() set color(valor: string | undefined) {
    this.passar('color', valor);
  }
  @Input() set lines(valor: HTMLIonItemElement['lines']) {
    this.passar('lines', valor);
  }
  /**
   * Follows the card's rule, so a bare attribute turns it on; the two inputs below pass their
   * value on unconverted.
   */
  @Input() set button(valor: boolean | '') {
    this.passar('button', valor !== false);
  }
  /**
   * An undefined value is handed on as it is, not turned into false, so the element can tell "not
   * set" from "no arrow".
   */
  @Input() set detail(valor: boolean | undefined) {
    this.passar('detail', valor);
  }
  /**
   * Expects a real boolean, as in [disabled]="true": the empty string of a bare attribute is
   * outside its type and is not converted here.
   */
  @Input() set disabled(valor: boolean) {
    this.passar('disabled', valor);
  }
}

@Component({
  selector: 'ion-label',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonLabel extends ElementoIonic<HTMLIonLabelElement> {
  @Input() set color(valor: string | undefined) {
    this.passar('color', valor);
  }
}

@Component({
  selector: 'ion-text',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonText extends ElementoIonic<HTMLIonTextElement> {
  @Input() set color(valor: string | undefined) {
    this.passar('color', valor);
  }
}

@Component({
  selector: 'ion-badge',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonBadge extends ElementoIonic<HTMLIonBadgeElement> {
  /**
   * A binding that goes back to undefined writes that too, so an earlier colour does not stay on
   * the element.
   */
  @Input() set color(valor: string | undefined) {
    this.passar('color', valor);
  }
}

// Defined as this file loads, before any of these elements exists: a property set on an element
// before its definition would be lost.
for (const definir of [
  definirApp,
  definirContent,
  definirHeader,
  definirToolbar,
  definirButtons,
  definirList,
  definirCard,
  definirItem,
  definirLabel,
  definirText,
  definirBadge,
])
  definir();
