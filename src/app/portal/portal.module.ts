/*
 * Bundles the portal page with the components and shared module it imports, and shows it at the
 * empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../shared/app-shared.module';
import { PortalPage } from './portal.page';
import { IonContent } from '@ionic/angular/standalone';

@NgModule({
  declarations: [PortalPage],
  imports: [
    IonContent,
    AppSharedModule,
    RouterModule.forChild([{ path: '', component: PortalPage }]),
  ],
})
export class PortalPageModule {}
