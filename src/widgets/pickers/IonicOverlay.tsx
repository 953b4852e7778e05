// Presents one of Ionic's overlays (alert, action sheet, modal) with parts of our own screen tree
// inside it. The element is made by Ionic's controllers and presented here; its React parts are
// drawn through portals from a navigator overlay, so they see the app's texts and theme, and the
// navigator knows the dialog is on top (the back action and a return to the tab home close it).
import { useLayoutEffect, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import {
  actionSheetController,
  alertController,
  modalController,
  type ActionSheetOptions,
  type AlertOptions,
  type ModalOptions,
} from '@ionic/core/components';
import { Navigation, type NavigationService } from '../../platform/Navigation';

export interface OverlayDismissal {
  data?: unknown;
  /** The tapped button's role, "backdrop" for a tap outside, "navigation" when the navigator closed it. */
  role?: string;
}

/** A React part and where in the overlay it goes: inside the element a selector names, or (a modal) as its content. */
export interface OverlayPart {
  content: ReactNode;
  /** Inside which element of the overlay; none: the modal's own content. */
  selector?: string;
  className?: string;
}

export type OverlayRequest = (
  | { kind: 'alert'; options: AlertOptions }
  | { kind: 'actionSheet'; options: ActionSheetOptions }
  | { kind: 'modal'; options: Omit<ModalOptions, 'component'> }
) & {
  /** CSS custom properties set on the overlay element (the app's colours and sizes). */
  vars?: Record<string, string>;
  /** The dialog's name for assistive technology where it has no title to be named by. */
  label?: string;
};

type OverlayElement = HTMLIonAlertElement | HTMLIonActionSheetElement | HTMLIonModalElement;

/** Lets a dialog's own parts close it (Done, a chosen row). */
export class OverlayHandle {
  element: OverlayElement | null = null;

  dismiss(role: string, data?: unknown): void {
    void this.element?.dismiss(data, role).catch(() => false);
  }
}

// Each overlay's element is loaded with its first use: the start does not carry them.
const elementModules: Record<OverlayRequest['kind'], () => Promise<{ defineCustomElement: () => void }>> = {
  alert: () => import('@ionic/core/components/ion-alert.js'),
  actionSheet: () => import('@ionic/core/components/ion-action-sheet.js'),
  modal: () => import('@ionic/core/components/ion-modal.js'),
};

/** Fetches every overlay's element ahead, once the start is over: a dialog opens without the network. */
export function loadOverlayElements(): Promise<unknown> {
  return Promise.all(Object.values(elementModules).map((load) => load()));
}

async function defineElement(kind: OverlayRequest['kind']): Promise<void> {
  const { defineCustomElement } = await elementModules[kind]();
  defineCustomElement();
}

function PortalParts({
  parts,
  onMounted,
}: {
  parts: { container: HTMLElement; content: ReactNode }[];
  onMounted: () => void;
}) {
  useLayoutEffect(onMounted, [onMounted]);
  return <>{parts.map((part, i) => createPortal(part.content, part.container, String(i)))}</>;
}

/** The navigator the dialogs register with. */
export const overlayNavigation: { current: NavigationService } = { current: Navigation };

async function create(request: OverlayRequest, content: HTMLElement | undefined): Promise<OverlayElement> {
  // Ionic puts these on the element that has the dialog's role.
  const named = <T extends { htmlAttributes?: { [key: string]: unknown } }>(options: T): T =>
    request.label === undefined
      ? options
      : { ...options, htmlAttributes: { ...options.htmlAttributes, 'aria-label': request.label } };
  switch (request.kind) {
    case 'alert': {
      // Ionic calls an alert without buttons of its own a plain alert, but ours then hold their
      // controls in the body (a list to choose from): a dialog.
      const options = named(request.options);
      if (options.buttons?.length) return alertController.create(options);
      return alertController.create({ ...options, htmlAttributes: { ...options.htmlAttributes, role: 'dialog' } });
    }
    case 'actionSheet':
      return actionSheetController.create(named(request.options));
    case 'modal':
      return modalController.create({ ...named(request.options), component: content ?? document.createElement('div') });
  }
}

/**
 * Makes the overlay with its parts, presents it and resolves once it has been dismissed, however
 * that happened.
 */
export async function presentOverlay(
  request: OverlayRequest,
  parts: readonly OverlayPart[] = [],
  handle = new OverlayHandle(),
): Promise<OverlayDismissal> {
  await defineElement(request.kind);
  const navigation = overlayNavigation.current;
  const containers = parts.map((part) => {
    const container = document.createElement('div');
    container.className = part.className ?? 'dialog-part';
    // A text goes in as text, never as markup, and needs no React.
    if (typeof part.content === 'string') container.textContent = part.content;
    return { part, container };
  });
  const own = containers.find(({ part }) => !part.selector)?.container;
  const element = await create(request, own);
  handle.element = element;
  for (const [name, value] of Object.entries(request.vars ?? {})) element.style.setProperty(name, value);
  for (const { part, container } of containers) {
    if (!part.selector) continue;
    const target = element.querySelector(part.selector);
    if (!target) throw new Error(`The ${element.localName} has no ${part.selector}`);
    target.appendChild(container);
  }

  let mounted: () => void = () => {};
  const ready = new Promise<void>((resolve) => {
    mounted = resolve;
    // Without a navigator on screen (an isolated screen) the dialog still opens, only without its parts.
    setTimeout(resolve, 300);
  });
  const portals = containers
    .filter(({ part }) => typeof part.content !== 'string')
    .map(({ part, container }) => ({ container, content: part.content }));
  const overlay = navigation.showOverlay(() => <PortalParts parts={portals} onMounted={mounted} />);
  const closedByNavigator = navigation.subscribe(() => {
    if (!navigation.overlays.some((entry) => entry.id === overlay.id)) handle.dismiss('navigation');
  });
  try {
    await ready;
    await element.present();
    const dismissal = (await element.onDidDismiss()) as OverlayDismissal;
    return { data: dismissal.data, role: dismissal.role };
  } finally {
    closedByNavigator();
    navigation.removeOverlay(overlay.id);
    handle.element = null;
  }
}
