import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { seguraVoltaGuard } from '@kit/actions/segura-volta.guard';
import { AppSharedModule } from '../shared/app-shared.module';
import { LoginPage } from './login.page';

@NgModule({
  declarations: [LoginPage],
  imports: [
    AppSharedModule,
    RouterModule.forChild([{ path: '', component: LoginPage, canDeactivate: [seguraVoltaGuard] }]),
  ],
})
export class LoginPageModule {}
