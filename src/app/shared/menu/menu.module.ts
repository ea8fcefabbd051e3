import { NgModule } from '@angular/core';
import { IonBadge, IonButton, IonIcon } from '@ionic/angular/standalone';
import { TproAcoesModule } from '@kit/actions/tpro-acoes.module';
import { MenuComponent } from './menu.component';

/** The tab bar, part of the shell from the first frame. */
@NgModule({
  declarations: [MenuComponent],
  imports: [TproAcoesModule, IonBadge, IonButton, IonIcon],
  exports: [MenuComponent],
})
export class MenuModule {}
