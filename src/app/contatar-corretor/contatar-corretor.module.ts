/*
 * Declares the broker contact page and maps the empty child path to it, so the route that loads
 * this module opens the page directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../shared/app-shared.module';
import { ContatarCorretorPage } from './contatar-corretor.page';
import { IonContent } from '@ionic/angular/standalone';

@NgModule({
  declarations: [ContatarCorretorPage],
  imports: [
    IonContent,
    AppSharedModule,
    RouterModule.forChild([{ path: '', component: ContatarCorretorPage }]),
  ],
})
export class ContatarCorretorPageModule {}
