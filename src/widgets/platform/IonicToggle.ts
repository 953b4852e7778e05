// Ionic's React wrapper of the switch, made here from the component's own module as Ionic's React
// layer makes it: taken from that layer, whose one module is in the start's bundle, it would bring
// the switch's code into that bundle; from here it comes with the pages that show it.
import type { IonToggleCustomEvent, ToggleChangeEventDetail } from '@ionic/core';
import type { Components } from '@ionic/core/components';
import { defineCustomElement as defineToggle, IonToggle as ToggleElement } from '@ionic/core/components/ion-toggle.js';
import { createComponent, type EventName, type StencilReactComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

type ToggleEvents = {
  onIonChange: EventName<IonToggleCustomEvent<ToggleChangeEventDetail>>;
  onIonFocus: EventName<IonToggleCustomEvent<void>>;
  onIonBlur: EventName<IonToggleCustomEvent<void>>;
};

export const IonToggle: StencilReactComponent<ToggleElement, ToggleEvents, Components.IonToggle> = createComponent({
  tagName: 'ion-toggle',
  elementClass: ToggleElement,
  react: React,
  events: {
    onIonChange: 'ionChange' as ToggleEvents['onIonChange'],
    onIonFocus: 'ionFocus' as ToggleEvents['onIonFocus'],
    onIonBlur: 'ionBlur' as ToggleEvents['onIonBlur'],
  },
  defineCustomElement: defineToggle,
});
