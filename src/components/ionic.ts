// The Ionic components of the app frame, each defined on its own. Importing the components one by
// one keeps the rest of the component library out of the first screen's JavaScript; components
// that only later screens use live in modules of their own, which those screens import.
import React, { type ComponentProps, type CSSProperties, type FunctionComponent } from 'react';
import { createComponent, type StencilReactComponent } from '@stencil/react-output-target/runtime';
import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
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

// Ionic starts with the first module that imports this one, before any of its components is
// defined: the app root's `ion-app` is drawn before Ionic is loaded and defined here. The `ion-ce`
// class on the page (index.html) tells Ionic's CSS that its elements are defined one by one.
initialize({ mode: 'md' });
defineApp();

export const IonIcon = ionic('ion-icon', IonIconElement, defineIcon);
