import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { seguraVoltaGuard } from '@kit/actions/segura-volta.guard';
import { AppSharedModule } from '../shared/app-shared.module';
import { LoginPage } from './login.page';
import {
  IonButton,
  IonCard,
  IonCheckbox,
  IonContent,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
} from '@ionic/angular/standalone';

@NgModule({
  declarations: [LoginPage],
  imports: [
    IonButton,
    IonCard,
    IonCheckbox,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    AppSharedModule,
    RouterModule.forChild([{ path: '', component: LoginPage, canDeactivate: [seguraVoltaGuard] }]),
  ],
})
export class LoginPageModule {}
