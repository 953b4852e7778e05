import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { createContext, useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { StrovelTheme, ThemeNotifier } from '../../logic/colors';
import { TabletEdgeInsets } from '../simple/TabletEdgeInsets';
import { usePageStorage } from './PageStorage';
import { useStatusBarBrightness } from './PlatformScaffold';
import { PlatformLook } from './PlatformLook';
import './platform.css';

export interface PlatformSliverNavigationBarProps {
  title: string;
  /** The page's content below the bar. */
  slivers: ReactNode;
  actions?: ReactNode[];
  /** True: always scrolls, so the title can collapse; false: never scrolls. */
  isScrollable: boolean;
  /** A fixed part below the scrolling area. */
  footer?: ReactNode;
  /** Keeps the scroll position in the page storage under this key. */
  storageKey?: string;
  className?: string;
}

/** What a long list inside the page needs of it: the element that scrolls, and where a pinned header sticks. */
export interface SliverScroll {
  scrollElement: HTMLElement | null;
  /** CSS length: the top of the visible content, under the bar. */
  pinnedTop: string;
}

export const SliverScrollContext = createContext<SliverScroll | null>(null);

const expandedHeight = 100;
const collapsedHeight = 56;
const expandedTitleScale = 1.5;

/** A scrolling page whose large title collapses into a pinned bar. */
export function PlatformSliverNavigationBar(props: PlatformSliverNavigationBarProps) {
  const notifier = ThemeNotifier.of();
  const palette = StrovelTheme.of();
  const ios = PlatformLook.isIOS;
  const storage = usePageStorage();
  const contentRef = useRef<HTMLIonContentElement>(null);
  const barRef = useRef<HTMLDivElement>(null);
  const titleRef = useRef<HTMLSpanElement>(null);
  const { storageKey } = props;
  useStatusBarBrightness(notifier.currentBrightness);
  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  useEffect(() => {
    const content = contentRef.current;
    if (!content) return;
    let cancelled = false;
    // The element may not be upgraded yet when the page first appears.
    void customElements
      .whenDefined('ion-content')
      .then(() => content.getScrollElement())
      .then((element) => {
        if (!cancelled) setScrollElement(element);
      });
    return () => {
      cancelled = true;
    };
  }, []);

  const layoutBar = useCallback((scrollTop: number) => {
    const bar = barRef.current;
    const title = titleRef.current;
    if (!bar || !title) return;
    const range = expandedHeight - collapsedHeight;
    const shrink = Math.min(Math.max(scrollTop, 0), range);
    bar.style.height = `${expandedHeight - shrink}px`;
    bar.classList.toggle('md-large-bar-collapsed', shrink >= range);
    const scale = expandedTitleScale - (expandedTitleScale - 1) * (shrink / range);
    title.style.transform = `scale(${scale})`;
  }, []);

  // A page made anew (a tab change) reopens where it was.
  useEffect(() => {
    const content = contentRef.current;
    const saved = storageKey ? storage?.read<number>(storageKey) : undefined;
    if (!content || !saved) return;
    let cancelled = false;
    // The custom-elements build of ion-content has no componentOnReady; its scroll element is
    // handed out once the content has loaded.
    void customElements
      .whenDefined('ion-content')
      .then(() => content.getScrollElement())
      .then((element) => {
        // After the frame that lays the page out: a page not laid out yet cannot scroll.
        requestAnimationFrame(() => {
          if (cancelled) return;
          element.scrollTop = saved;
          layoutBar(saved);
        });
      });
    return () => {
      cancelled = true;
    };
  }, [storage, storageKey, layoutBar]);

  const onScroll = (event: CustomEvent<{ scrollTop: number }>) => {
    const top = event.detail.scrollTop;
    if (storageKey) storage?.write(storageKey, top);
    if (!ios) layoutBar(top);
  };

  const background = ios ? palette.backgroundColor : notifier.themeBrightness === 'dark' ? '#303030' : '#FAFAFA';
  const scroll: SliverScroll = {
    scrollElement,
    // The iOS content starts under its own bar already (fullscreen content is padded by the bar).
    pinnedTop: ios ? '0px' : `calc(var(--ion-safe-area-top, 0px) + ${collapsedHeight}px)`,
  };
  const content = (
    <SliverScrollContext.Provider value={scroll}>
      <div className={props.isScrollable ? 'sliver-always-scroll' : undefined}>{props.slivers}</div>
    </SliverScrollContext.Provider>
  );

  if (ios) {
    const toolbarStyle = { '--background': background, '--color': palette.textColor } as CSSProperties;
    return (
      <div className={`ion-page sliver-page sliver-page-ios ${props.className ?? ''}`} style={{ background }}>
        <IonHeader className="ion-no-border">
          <IonToolbar style={toolbarStyle}>
            <IonTitle>{props.title}</IonTitle>
            {props.actions && <IonButtons slot="end">{props.actions}</IonButtons>}
          </IonToolbar>
        </IonHeader>
        <IonContent
          ref={contentRef}
          fullscreen
          scrollY={props.isScrollable}
          scrollEvents={storageKey !== undefined}
          onIonScroll={onScroll}
          style={{ '--background': background } as CSSProperties}
        >
          <IonHeader collapse="condense" className="ion-no-border">
            <IonToolbar style={toolbarStyle}>
              <IonTitle size="large">{props.title}</IonTitle>
            </IonToolbar>
          </IonHeader>
          {content}
        </IonContent>
        {props.footer}
      </div>
    );
  }

  const titleSpace = TabletEdgeInsets.symmetric({ horizontal: 20 });
  return (
    <div className={`ion-page sliver-page sliver-page-md ${props.className ?? ''}`} style={{ background }}>
      <IonContent
        ref={contentRef}
        scrollY={props.isScrollable}
        scrollEvents
        onIonScroll={onScroll}
        style={{ '--background': background } as CSSProperties}
      >
        <div style={{ height: `calc(var(--ion-safe-area-top, 0px) + ${expandedHeight}px)` }} />
        {content}
      </IonContent>
      <div ref={barRef} className="md-large-bar" style={{ background }}>
        <div className="md-large-bar-title" style={{ ...titleSpace.padding, color: palette.textColor }}>
          <span
            ref={titleRef}
            role="heading"
            aria-level={1}
            style={{
              display: 'inline-block',
              transformOrigin: 'left center',
              transform: `scale(${expandedTitleScale})`,
            }}
          >
            {props.title}
          </span>
        </div>
        {props.actions && <div className="md-large-bar-actions">{props.actions}</div>}
      </div>
      {props.footer}
    </div>
  );
}
