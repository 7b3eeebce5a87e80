// The Ionic components of the app frame, each defined on its own. Importing the components one by
// one keeps the rest of the component library out of the first screen's JavaScript; components
// that only later screens use live in modules of their own, which those screens import.
import React, { type ComponentProps, type CSSProperties, type FunctionComponent } from 'react';
import { createComponent, type StencilReactComponent } from '@stencil/react-output-target/runtime';
import { initialize, type IonicConfig } from '@ionic/core/components';
import { IonApp as IonAppElement, defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { IonIcon as IonIconElement, defineCustomElement as defineIcon } from '@ionic/core/components/ion-icon.js';

/** Ionic's components are themed through CSS custom properties (`--background`, …). */
type IonicStyle = CSSProperties & Partial<Record<`--${string}`, string>>;
type NoEvents = Record<never, never>;
type IonicComponent<I extends HTMLElement> = FunctionComponent<
  Omit<ComponentProps<StencilReactComponent<I, NoEvents>>, 'style'> & { style?: IonicStyle }
>;

/** A React component for one Ionic element: properties of the element are set as properties, the rest as attributes. */
export function ionic<I extends HTMLElement>(
  tagName: string,
  elementClass: new () => I,
  defineCustomElement: () => void,
): IonicComponent<I> {
  return createComponent<I, NoEvents>({ tagName, elementClass, react: React, defineCustomElement }) as IonicComponent<I>;
}

/** Starts Ionic. The `ion-ce` class tells Ionic's CSS that its elements are defined one by one rather than hydrated. */
export function setupIonic(config: IonicConfig): void {
  document.documentElement.classList.add('ion-ce');
  initialize(config);
}

export const IonApp = ionic('ion-app', IonAppElement, defineApp);
export const IonIcon = ionic('ion-icon', IonIconElement, defineIcon);
