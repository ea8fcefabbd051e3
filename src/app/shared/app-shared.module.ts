/*
 * Gathers the app's shared components and pipe in one NgModule and hands them on with the modules
 * their users need. One list feeds both declarations and exports, so the two cannot drift apart.
 * The Ionic components and TproJanelaModule are imported for the templates declared here and are
 * not exported, so importing this module does not make ion-button or ion-list available to a
 * screen.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonTextarea,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TproJanelaModule } from '@kit/janela/tpro-janela.module';
import { TproMobileModule } from '@kit/kit.module';
import { AccordionComponent } from './accordion/accordion.component';
import { ArquivoComponent } from './arquivo/arquivo.component';
import { AvisoDadosComponent } from './aviso-dados/aviso-dados.component';
import { BotaoArquivoComponent } from './botao-arquivo/botao-arquivo.component';
import { BotaoCardComponent } from './botao-card/botao-card.component';
import { BotaoContatarCorretorComponent } from './botao-contatar-corretor/botao-contatar-corretor.component';
import { ContatarCorretorContainerComponent } from './contatar-corretor-container/contatar-corretor-container.component';
import { ContatarCorretorModalComponent } from './contatar-corretor-modal/contatar-corretor-modal.component';
import { DataPipe } from './data/data.pipe';
import { InfoBarModule } from './info-bar/info-bar.module';
import { LicencaComponent } from './licenca/licenca.component';
import { MenuCardComponent } from './menu-card/menu-card.component';
import { ModalPageHeaderComponent } from './modal-page-header/modal-page-header.component';
import { PopoverComponent } from './popover/popover.component';

/**
 * An entry added here is declared and exported at once. It must be marked standalone: false, since
 * Angular rejects standalone classes in declarations, and it may be declared in no other NgModule.
 * If its template uses an Ionic element not yet imported below, that component has to join the
 * imports as well. InfoBarModule is a module, not a component, so it is listed under imports and
 * exports instead.
 */
const SHARED_COMPONENTS = [
  MenuCardComponent,
  ModalPageHeaderComponent,
  PopoverComponent,
  AccordionComponent,
  DataPipe,
  BotaoCardComponent,
  BotaoContatarCorretorComponent,
  ContatarCorretorContainerComponent,
  ContatarCorretorModalComponent,
  ArquivoComponent,
  BotaoArquivoComponent,
  LicencaComponent,
  AvisoDadosComponent,
];

/**
 * What every screen module imports: forms, routing, the kit and the app's shared components. Each
 * screen module imports the toolkit's components its own templates use.
 */
@NgModule({
  declarations: SHARED_COMPONENTS,
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    RouterModule,
    TproMobileModule,
    InfoBarModule,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonTextarea,
    IonToolbar,
    TproJanelaModule,
  ],
  exports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    RouterModule,
    TproMobileModule,
    InfoBarModule,
    ...SHARED_COMPONENTS,
  ],
})
export class AppSharedModule {}
