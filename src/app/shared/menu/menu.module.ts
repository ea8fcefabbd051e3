import { NgModule } from '@angular/core';
import { IonButton, IonIcon } from '@kit/ionic/controles';
import { IonBadge } from '@kit/ionic/estrutura';
import { TproAcoesModule } from '@kit/actions/tpro-acoes.module';
import { MenuComponent } from './menu.component';

/** The tab bar, part of the shell from the first frame. */
@NgModule({
  declarations: [MenuComponent],
  imports: [TproAcoesModule, IonBadge, IonButton, IonIcon],
  exports: [MenuComponent],
})
export class MenuModule {}
