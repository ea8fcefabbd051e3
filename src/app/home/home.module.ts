import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppSharedModule } from '../shared/app-shared.module';
import { HomePage } from './home.page';

@NgModule({
  declarations: [HomePage],
  imports: [AppSharedModule, RouterModule.forChild([{ path: '', component: HomePage }])],
})
export class HomePageModule {}
