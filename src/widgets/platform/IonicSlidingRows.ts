// Ionic's React wrappers of the sliding rows of the statistics and reminders lists, made here from
// each component's own module as Ionic's React layer makes them. Taken from that layer instead,
// whose one module is in the start's bundle, each would bring its component's code into that
// bundle too; from here it comes with the pages that show it (the switch has a module of its own
// for the same reason: whatever a bundle takes of a module brings all of the module).
import type { IonItemOptionsCustomEvent, IonItemSlidingCustomEvent } from '@ionic/core';
import type { Components } from '@ionic/core/components';
import {
  defineCustomElement as defineItemOption,
  IonItemOption as ItemOptionElement,
} from '@ionic/core/components/ion-item-option.js';
import {
  defineCustomElement as defineItemOptions,
  IonItemOptions as ItemOptionsElement,
} from '@ionic/core/components/ion-item-options.js';
import {
  defineCustomElement as defineItemSliding,
  IonItemSliding as ItemSlidingElement,
} from '@ionic/core/components/ion-item-sliding.js';
import { defineCustomElement as defineItem, IonItem as ItemElement } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineList, IonList as ListElement } from '@ionic/core/components/ion-list.js';
import { createComponent, type EventName, type StencilReactComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

type NoEvents = NonNullable<unknown>;

export const IonItem: StencilReactComponent<ItemElement, NoEvents, Components.IonItem> = createComponent({
  tagName: 'ion-item',
  elementClass: ItemElement,
  react: React,
  events: {},
  defineCustomElement: defineItem,
});

export const IonItemOption: StencilReactComponent<ItemOptionElement, NoEvents, Components.IonItemOption> =
  createComponent({
    tagName: 'ion-item-option',
    elementClass: ItemOptionElement,
    react: React,
    events: {},
    defineCustomElement: defineItemOption,
  });

export const IonItemOptions: StencilReactComponent<
  ItemOptionsElement,
  { onIonSwipe: EventName<IonItemOptionsCustomEvent<unknown>> },
  Components.IonItemOptions
> = createComponent({
  tagName: 'ion-item-options',
  elementClass: ItemOptionsElement,
  react: React,
  events: { onIonSwipe: 'ionSwipe' as EventName<IonItemOptionsCustomEvent<unknown>> },
  defineCustomElement: defineItemOptions,
});

export const IonItemSliding: StencilReactComponent<
  ItemSlidingElement,
  { onIonDrag: EventName<IonItemSlidingCustomEvent<unknown>> },
  Components.IonItemSliding
> = createComponent({
  tagName: 'ion-item-sliding',
  elementClass: ItemSlidingElement,
  react: React,
  events: { onIonDrag: 'ionDrag' as EventName<IonItemSlidingCustomEvent<unknown>> },
  defineCustomElement: defineItemSliding,
});

export const IonList: StencilReactComponent<ListElement, NoEvents, Components.IonList> = createComponent({
  tagName: 'ion-list',
  elementClass: ListElement,
  react: React,
  events: {},
  defineCustomElement: defineList,
});
