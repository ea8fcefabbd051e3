/*
 * Declares the brokerage page and maps the empty child path to it, so loading this module's route
 * shows the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../shared/app-shared.module';
import { CorretoraPage } from './corretora.page';
import { IonContent } from '@ionic/angular/standalone';

@NgModule({
  declarations: [CorretoraPage],
  imports: [
    IonContent,
    AppSharedModule,
    RouterModule.forChild([{ path: '', component: CorretoraPage }]),
  ],
})
export class CorretoraPageModule {}
