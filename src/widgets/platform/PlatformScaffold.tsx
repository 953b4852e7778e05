import { useEffect, type ReactNode } from 'react';
import { StrovelTheme, ThemeNotifier, type Brightness } from '../../logic/colors';
import { Utils } from '../../logic/Utils';
import { useIsTopRoute } from '../../platform/NavigationHost';
import { statusBar } from '../../platform/StatusBar';
import { TabletEdgeInsets } from '../simple/TabletEdgeInsets';
import { PlatformLook } from './PlatformLook';
import './platform.css';
import { log } from '../../logic/log';

export interface PlatformScaffoldProps {
  body: ReactNode;
  backgroundColor?: string;
  /** The brightness of the page behind the status bar; none: the theme's. */
  statusBarBrightness?: Brightness;
  leading?: ReactNode;
  middle?: ReactNode;
  trailing?: ReactNode[];
  /** True: the body starts at the page's top edge, under the bar; false: 56 below it. */
  bodyUnderBar: boolean;
  className?: string;
}

/** While the calling page is the top route, the status bar's icons suit a page of this brightness. */
export function useStatusBarBrightness(pageBrightness: Brightness): void {
  const isTop = useIsTopRoute();
  useEffect(() => {
    if (!isTop) return;
    statusBar()
      .setPageBrightness(pageBrightness)
      .catch((error: unknown) => log.debug(`Styling the status bar failed: ${String(error)}`));
  }, [isTop, pageBrightness]);
}

/** The page frame: a see-through bar of left, centre and right items above the body. */
export function PlatformScaffold(props: PlatformScaffoldProps) {
  const notifier = ThemeNotifier.of();
  const palette = StrovelTheme.of();
  const ios = PlatformLook.isIOS;
  useStatusBarBrightness(props.statusBarBrightness ?? notifier.currentBrightness);

  const materialBackground = notifier.themeBrightness === 'dark' ? '#303030' : '#FAFAFA';
  const background = props.backgroundColor ?? (ios ? palette.backgroundColor : materialBackground);
  const barHeight = Utils.tabletSize(56, { factor: 1.2 });
  const barSpace = TabletEdgeInsets.symmetric({ horizontal: 8 });
  const bodyTop = props.bodyUnderBar ? 0 : Utils.tabletSize(56);

  return (
    <div className={`platform-scaffold ${props.className ?? ''}`} style={{ backgroundColor: background }}>
      <div className="platform-scaffold-body" style={{ top: bodyTop }}>
        {props.body}
      </div>
      <div className="platform-scaffold-bar">
        <div className="platform-scaffold-bar-row" style={{ height: barHeight, ...barSpace.padding }}>
          <div className="platform-scaffold-leading">{props.leading}</div>
          <div className="platform-scaffold-trailing">{props.trailing}</div>
          {props.middle !== undefined && <div className="platform-scaffold-middle">{props.middle}</div>}
        </div>
      </div>
    </div>
  );
}
