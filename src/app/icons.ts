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
  addIcons(Object.fromEntries(APP_ICONS.map((name) => [name, `assets/icons/${name}.svg`])));
}
