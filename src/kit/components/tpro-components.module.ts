/*
 * Gathers the kit's form controls and display components in one NgModule, so a screen that imports
 * it can use them in its template. The shell and field modules are both imported and exported, and
 * so serve the declared components and the screens alike. The Ionic parts, the Angular forms
 * modules and the pipe, action and `TproJanelaModule` imports serve the templates declared here
 * and are not in `exports`. A screen that writes an Ionic element itself therefore imports it too,
 * as the header's test page does with `IonSearchbar`.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonNote,
  IonRadio,
  IonRadioGroup,
  IonSearchbar,
  IonSelect,
  IonSelectOption,
  IonText,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TproAcoesModule } from '../actions/tpro-acoes.module';
import { FORM_CONTROLS } from '../forms/form-controls';
import { TproCamposModule } from '../forms/tpro-campos.module';
import { TproJanelaModule } from '../janela/tpro-janela.module';
import { TproPipesModule } from '../pipes/tpro-pipes.module';
import { TproConteudoRolavelDirective } from './conteudo-rolavel.directive';
import { ExternalLinksDirective } from './external-links/external-links.directive';
import { TproIconeDecorativoDirective } from './icone-decorativo.directive';
import { TproBiometriaComponent } from './tpro-biometria/tpro-biometria.component';
import { TproCardMultipleComponent } from './tpro-card-multiple/tpro-card-multiple.component';
import { TproCardComponent } from './tpro-card/tpro-card.component';
import { TproHeaderComponent } from './tpro-header/tpro-header.component';
import { TproIframeComponent } from './tpro-iframe/tpro-iframe.component';
import { TproItemComponent } from './tpro-item/tpro-item.component';
import { TproModalComponent } from './tpro-modal/tpro-modal.component';
import { TproNoDataCardComponent } from './tpro-no-data-card/tpro-no-data-card.component';
import { TproShellModule } from './tpro-shell.module';
import { TproQuickAccessComponent } from './tpro-quick-access/tpro-quick-access.component';
import { TproTypeaheadModalComponent } from './tpro-typeahead-modal/tpro-typeahead-modal.component';
import { TproTypeaheadComponent } from './tpro-typeahead/tpro-typeahead.component';

/**
 * Spread into both `declarations` and `exports`, so one entry here makes a component known to the
 * kit's own templates and to the screens. Each entry needs `standalone: false` and may be declared
 * in no other NgModule, or Angular rejects it. Directives work through their selectors: without
 * `TproIconeDecorativoDirective` in the list, templates would still compile, but icons would
 * silently lose their `aria-hidden`.
 */
const DISPLAY_COMPONENTS = [
  TproIconeDecorativoDirective,
  TproConteudoRolavelDirective,
  TproHeaderComponent,
  TproItemComponent,
  TproCardComponent,
  TproCardMultipleComponent,
  TproNoDataCardComponent,
  TproQuickAccessComponent,
  TproIframeComponent,
  TproModalComponent,
  TproTypeaheadComponent,
  TproTypeaheadModalComponent,
  TproBiometriaComponent,
  ExternalLinksDirective,
];

/** The kit's screen building blocks. */
@NgModule({
  declarations: [...FORM_CONTROLS, ...DISPLAY_COMPONENTS],
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    TproPipesModule,
    TproAcoesModule,
    TproShellModule,
    TproCamposModule,
    TproJanelaModule,
    IonButton,
    IonButtons,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonNote,
    IonRadio,
    IonRadioGroup,
    IonSearchbar,
    IonSelect,
    IonSelectOption,
    IonText,
    IonTitle,
    IonToolbar,
  ],
  exports: [TproShellModule, TproCamposModule, ...FORM_CONTROLS, ...DISPLAY_COMPONENTS],
})
export class TproComponentsModule {}
