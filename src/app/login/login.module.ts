import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { seguraVoltaGuard } from '@kit/actions/segura-volta.guard';
import { TproAcoesModule } from '@kit/actions/tpro-acoes.module';
import { TproCamposModule } from '@kit/forms/tpro-campos.module';
import { IonButton, IonIcon } from '@kit/ionic/controles';
import { IonCheckbox } from '@kit/ionic/ion-checkbox';
import { IonCard, IonContent, IonItem, IonLabel, IonList } from '@kit/ionic/estrutura';
import { TproPipesModule } from '@kit/pipes/tpro-pipes.module';
import { InfoBarModule } from '../shared/info-bar/info-bar.module';
import { contasDoLoginResolver } from './contas-do-login.resolver';
import { LoginPage } from './login.page';

/**
 * The first screen imports only what it shows: the screens' shared module brings every shared
 * piece and the toolkit's wrappers of every element, all of which would load before the login.
 */
@NgModule({
  declarations: [LoginPage],
  imports: [
    ReactiveFormsModule,
    TproCamposModule,
    TproAcoesModule,
    TproPipesModule,
    InfoBarModule,
    IonContent,
    IonCard,
    IonItem,
    IonLabel,
    IonList,
    IonButton,
    IonIcon,
    IonCheckbox,
    RouterModule.forChild([
      {
        path: '',
        component: LoginPage,
        resolve: { contas: contasDoLoginResolver },
        canDeactivate: [seguraVoltaGuard],
      },
    ]),
  ],
})
export class LoginPageModule {}
