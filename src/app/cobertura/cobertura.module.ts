/*
 * Declares the coverages page with the card it imports and maps it to an empty child path,
 * relative to the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../shared/app-shared.module';
import { CoberturaPage } from './cobertura.page';
import { IonCard } from '@ionic/angular/standalone';

@NgModule({
  declarations: [CoberturaPage],
  imports: [
    IonCard,
    AppSharedModule,
    RouterModule.forChild([{ path: '', component: CoberturaPage }]),
  ],
})
export class CoberturaPageModule {}
