// The expanding action button's Ionic components, kept out of the first screen's JavaScript.
import { IonFab as IonFabElement, defineCustomElement as defineFab } from '@ionic/core/components/ion-fab.js';
import { IonFabButton as IonFabButtonElement, defineCustomElement as defineFabButton } from '@ionic/core/components/ion-fab-button.js';
import { IonFabList as IonFabListElement, defineCustomElement as defineFabList } from '@ionic/core/components/ion-fab-list.js';
import { ionic } from './ionic';
import './fab.entry.css';

/**
 * The tag, element class and define function in a call must belong to the same element: `ionic`
 * takes the tag as a plain string and the define function as `() => void`, so a mixed-up trio can
 * still compile.
 */
export const IonFab = ionic('ion-fab', IonFabElement, defineFab);
export const IonFabButton = ionic('ion-fab-button', IonFabButtonElement, defineFabButton);
export const IonFabList = ionic('ion-fab-list', IonFabListElement, defineFabList);
