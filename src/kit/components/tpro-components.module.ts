import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TproPipesModule } from '../pipes/tpro-pipes.module';
import { TproAppComponent } from './tpro-app/tpro-app.component';

/** The kit's screen building blocks. */
@NgModule({
  declarations: [TproAppComponent],
  imports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule, TproPipesModule],
  exports: [TproAppComponent],
})
export class TproComponentsModule {}
