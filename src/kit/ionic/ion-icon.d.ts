// The toolkit ships its own build of the icon element (the one its other elements draw) without
// a declaration of its own.
declare module '@ionic/core/components/ion-icon.js' {
  export const defineCustomElement: () => void;
}
