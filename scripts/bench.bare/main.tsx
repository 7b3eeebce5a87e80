// A yardstick of the benchmark: a bare React + Ionic page with one toolbar, one button and one
// toast, built and loaded in the same run as the app.
import React, { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { createComponent } from '@stencil/react-output-target/runtime';
import { initialize } from '@ionic/core/components';
import { IonApp as AppElement, defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { IonHeader as HeaderElement, defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { IonToolbar as ToolbarElement, defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { IonTitle as TitleElement, defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { IonContent as ContentElement, defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { IonButton as ButtonElement, defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { IonToast as ToastElement, defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import '@ionic/core/css/core.css';
import '@ionic/core/css/structure.css';
import '@ionic/core/css/typography.css';

/**
 * Each wrapper ties a tag to its element class and its define function, which registers the custom
 * element with the browser. Importing components one by one keeps the bundle to these seven and
 * what they depend on.
 */
const IonApp = createComponent({ tagName: 'ion-app', elementClass: AppElement, react: React, defineCustomElement: defineApp });
const IonHeader = createComponent({ tagName: 'ion-header', elementClass: HeaderElement, react: React, defineCustomElement: defineHeader });
const IonToolbar = createComponent({
  tagName: 'ion-toolbar',
  elementClass: ToolbarElement,
  react: React,
  defineCustomElement: defineToolbar,
});
const IonTitle = createComponent({ tagName: 'ion-title', elementClass: TitleElement, react: React, defineCustomElement: defineTitle });
const IonContent = createComponent({
  tagName: 'ion-content',
  elementClass: ContentElement,
  react: React,
  defineCustomElement: defineContent,
});
const IonButton = createComponent({ tagName: 'ion-button', elementClass: ButtonElement, react: React, defineCustomElement: defineButton });
const IonToast = createComponent({ tagName: 'ion-toast', elementClass: ToastElement, react: React, defineCustomElement: defineToast });

/**
 * The benchmark finds this page ready when a visible `button` or `ion-button` has exactly the
 * trimmed text "Sign In". Changing that label would leave the welcome measure waiting until its
 * 60-second limit and then failing.
 */
function BarePage() {
  // The tap sets this to true, and the new render passes it to the toast as `isOpen`; the toast
  // then closes by itself after 1000 ms.
  const [open, setOpen] = useState(false);
  return (
    <IonApp>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Bare page</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonButton onClick={() => setOpen(true)}>Sign In</IonButton>
        <IonToast isOpen={open} message="Hello" duration={1000} />
      </IonContent>
    </IonApp>
  );
}

// Runs before the first render so that the components find the configuration when they load. The
// fixed `md` mode gives Material Design styling whatever the platform, so the measured page does
// not vary with the device.
initialize({ mode: 'md' });
// The cast only quiets the type checker: without an element with the id `root` in the page,
// `createRoot` throws and nothing is shown.
createRoot(document.getElementById('root') as HTMLElement).render(<BarePage />);
