import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TproJanelaModule } from '@kit/janela/tpro-janela.module';
import { TproMobileModule } from '@kit/kit.module';
import { CONTATO_MODAL } from '../services/contato/contato-modal';
import { AccordionComponent } from './accordion/accordion.component';
import { ArquivoComponent } from './arquivo/arquivo.component';
import { AvisoDadosComponent } from './aviso-dados/aviso-dados.component';
import { BotaoArquivoComponent } from './botao-arquivo/botao-arquivo.component';
import { BotaoCardComponent } from './botao-card/botao-card.component';
import { BotaoContatarCorretorComponent } from './botao-contatar-corretor/botao-contatar-corretor.component';
import { ContatarCorretorContainerComponent } from './contatar-corretor-container/contatar-corretor-container.component';
import { ContatarCorretorModalComponent } from './contatar-corretor-modal/contatar-corretor-modal.component';
import { DataPipe } from './data/data.pipe';
import { InfoBarComponent } from './info-bar/info-bar.component';
import { LicencaComponent } from './licenca/licenca.component';
import { MenuCardComponent } from './menu-card/menu-card.component';
import { MenuComponent } from './menu/menu.component';
import { ModalPageHeaderComponent } from './modal-page-header/modal-page-header.component';
import { PopoverComponent } from './popover/popover.component';

const SHARED_COMPONENTS = [
  InfoBarComponent,
  MenuCardComponent,
  ModalPageHeaderComponent,
  MenuComponent,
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

/** What every screen module imports: the toolkit, forms, routing, the kit and the app's shared components. */
@NgModule({
  declarations: SHARED_COMPONENTS,
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    RouterModule,
    TproMobileModule,
    TproJanelaModule,
  ],
  // The contact service opens the modal declared here.
  providers: [{ provide: CONTATO_MODAL, useValue: ContatarCorretorModalComponent }],
  exports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    RouterModule,
    TproMobileModule,
    ...SHARED_COMPONENTS,
  ],
})
export class AppSharedModule {}
