/*
 * Lazy-loadable feature module that serves PasswordLostPage at its own empty path and imports the
 * standalone Ionic elements available to its template, next to the shared module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../shared/app-shared.module';
import { PasswordLostPage } from './password-lost.page';
import { IonButton, IonContent, IonList } from '@ionic/angular/standalone';

@NgModule({
  declarations: [PasswordLostPage],
  imports: [
    IonButton,
    IonContent,
    IonList,
    AppSharedModule,
    RouterModule.forChild([{ path: '', component: PasswordLostPage }]),
  ],
})
export class PasswordLostPageModule {}
