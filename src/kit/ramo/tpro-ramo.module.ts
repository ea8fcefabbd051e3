import { NgModule } from '@angular/core';
import { RamoIconDirective } from './ramo-icon.directive';

/** The line icon attribute (`ion-icon[ramo]`); `RamoService` itself is a root service. */
@NgModule({
  declarations: [RamoIconDirective],
  exports: [RamoIconDirective],
})
export class TproRamoModule {}
