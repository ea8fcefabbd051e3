import { TproOptionComponent } from './select/tpro-option.component';
import { TproSelectComponent } from './select/tpro-select.component';
import { TproToggleComponent } from './toggle/tpro-toggle.component';

/** The kit's choice controls, declared and exported by its component module. */
export const FORM_CONTROLS = [TproSelectComponent, TproOptionComponent, TproToggleComponent];
