// The toolkit ships its own build of the icon element (the one its back and menu buttons draw) without
// a type file; the frame defines it from there rather than load the icon package's separate copy.
declare module '@ionic/core/components/ion-icon.js' {
  export const defineCustomElement: () => void;
}
