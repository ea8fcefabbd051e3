import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonIcon } from '@kit/ionic/controles';
import { IonButtons, IonHeader, IonToolbar } from '@kit/ionic/estrutura';
import { InfoBarComponent } from './info-bar.component';

/** The top bar of the screens before sign-in, the login among them. */
@NgModule({
  declarations: [InfoBarComponent],
  imports: [RouterModule, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon],
  exports: [InfoBarComponent],
})
export class InfoBarModule {}
