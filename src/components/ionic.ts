// The Ionic components the app shows, each defined on its own. Importing the components one by one
// keeps the rest of the component library out of the first screen's JavaScript.
import React, { type ComponentProps, type CSSProperties, type FunctionComponent } from 'react';
import { createComponent, type StencilReactComponent } from '@stencil/react-output-target/runtime';
import { initialize, type IonicConfig } from '@ionic/core/components';
import { IonApp as IonAppElement, defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { IonFab as IonFabElement, defineCustomElement as defineFab } from '@ionic/core/components/ion-fab.js';
import { IonFabButton as IonFabButtonElement, defineCustomElement as defineFabButton } from '@ionic/core/components/ion-fab-button.js';
import { IonFabList as IonFabListElement, defineCustomElement as defineFabList } from '@ionic/core/components/ion-fab-list.js';
import { IonItem as IonItemElement, defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { IonItemOption as IonItemOptionElement, defineCustomElement as defineItemOption } from '@ionic/core/components/ion-item-option.js';
import { IonItemOptions as IonItemOptionsElement, defineCustomElement as defineItemOptions } from '@ionic/core/components/ion-item-options.js';
import { IonItemSliding as IonItemSlidingElement, defineCustomElement as defineItemSliding } from '@ionic/core/components/ion-item-sliding.js';
import { IonIcon as IonIconElement, defineCustomElement as defineIcon } from '@ionic/core/components/ion-icon.js';

/** Ionic's components are themed through CSS custom properties (`--background`, …). */
type IonicStyle = CSSProperties & Partial<Record<`--${string}`, string>>;
type NoEvents = Record<never, never>;
type IonicComponent<I extends HTMLElement> = FunctionComponent<Omit<ComponentProps<StencilReactComponent<I, NoEvents>>, 'style'> & { style?: IonicStyle }>;

/** A React component for one Ionic element: properties of the element are set as properties, the rest as attributes. */
function ionic<I extends HTMLElement>(tagName: string, elementClass: new () => I, defineCustomElement: () => void): IonicComponent<I> {
  return createComponent<I, NoEvents>({ tagName, elementClass, react: React, defineCustomElement }) as IonicComponent<I>;
}

/** Starts Ionic. The `ion-ce` class tells Ionic's CSS that its elements are defined one by one rather than hydrated. */
export function setupIonic(config: IonicConfig): void {
  document.documentElement.classList.add('ion-ce');
  initialize(config);
}

export const IonApp = ionic('ion-app', IonAppElement, defineApp);
export const IonFab = ionic('ion-fab', IonFabElement, defineFab);
export const IonFabButton = ionic('ion-fab-button', IonFabButtonElement, defineFabButton);
export const IonFabList = ionic('ion-fab-list', IonFabListElement, defineFabList);
export const IonItem = ionic('ion-item', IonItemElement, defineItem);
export const IonItemOption = ionic('ion-item-option', IonItemOptionElement, defineItemOption);
export const IonItemOptions = ionic('ion-item-options', IonItemOptionsElement, defineItemOptions);
export const IonItemSliding = ionic('ion-item-sliding', IonItemSlidingElement, defineItemSliding);
export const IonIcon = ionic('ion-icon', IonIconElement, defineIcon);
