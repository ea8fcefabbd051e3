import { setAssetPath } from '@ionic/core/components';
import { addIcons } from 'ionicons';

/** The app's own icons, for names ionicons does not have. */
const APP_ICONS = [
  'fipe',
  'headphones',
  'loudspeaker',
  'phone-book',
  'shield-lock-black',
  'bairro',
  'cidade',
  'estado',
  'cep',
  'opennew',
  'motorcycle-solid',
  'truck-solid',
] as const;

export function registerAppIcons(): void {
  // Icons named in templates and data load on first use from the "svg" folder of the build,
  // rather than every icon's drawing sitting in the start code.
  setAssetPath(document.baseURI);
  addIcons(Object.fromEntries(APP_ICONS.map((name) => [name, `assets/icons/${name}.svg`])));
}
