// Ionic ships its own build of the icon element, on the same runtime as its other elements, but
// without type declarations; it is the icon package's component.
declare module '@ionic/core/components/ion-icon.js' {
  export { IonIcon, defineCustomElement } from 'ionicons/components/ion-icon.js';
}
