import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { FORM_CONTROLS } from '../forms/form-controls';
import { TproPipesModule } from '../pipes/tpro-pipes.module';
import { TproAppComponent } from './tpro-app/tpro-app.component';

/** The kit's screen building blocks. */
@NgModule({
  declarations: [TproAppComponent, ...FORM_CONTROLS],
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule, TproPipesModule],
  exports: [TproAppComponent, ...FORM_CONTROLS],
})
export class TproComponentsModule {}
