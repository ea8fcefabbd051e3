import { NgModule } from '@angular/core';
import { IonToolbar } from '../ionic/estrutura';
import { TproAppComponent } from './tpro-app/tpro-app.component';
import { TproMenuComponent } from './tpro-menu/tpro-menu.component';

/** The frame the root component hosts from the first frame: splash and tab-bar container. */
@NgModule({
  declarations: [TproAppComponent, TproMenuComponent],
  imports: [IonToolbar],
  exports: [TproAppComponent, TproMenuComponent],
})
export class TproShellModule {}
