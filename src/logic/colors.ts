// The theme: the stored mode (auto, light, dark), the brightness it resolves to, the toolkit's theme
// data, and the app's own palette for that brightness.
import {
  createContext,
  createElement,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { platformBrightness, type Brightness, type PlatformBrightness } from '../platform/PlatformBrightness';
import { PlatformLook } from './PlatformLook';
import { ChangeNotifier } from './ChangeNotifier';

export type { Brightness } from '../platform/PlatformBrightness';

/** What the theme holder needs of the key-value preferences. */
export interface ThemePreferences {
  getString(key: string): Promise<string | null | undefined>;
  setString(key: string, value: string): Promise<void>;
}

/** The toolkit's theme data: its default theme for a brightness; null follows the platform. */
export interface ThemeData {
  readonly brightness: Brightness | null;
}

export type BrightnessMode = 'auto' | 'light' | 'dark';

const noop = () => {};
const noSubscription = () => noop;

export class ThemeNotifier extends ChangeNotifier {
  static readonly brightnessKey = 'brightnessKey';

  /** "auto", "light" or "dark" as stored (any other stored text is kept and acts as "auto"). */
  brightnessMode: string | null = null;
  _platformBrightness: Brightness | null = null;

  private materialTheme: ThemeData = { brightness: 'light' };
  private iosTheme: ThemeData = { brightness: null };

  constructor(
    private readonly prefs: ThemePreferences,
    readonly platform: PlatformBrightness = platformBrightness(),
  ) {
    super();
  }

  /**
   * The theme holder of the screen tree. With `listen` the caller re-renders on every theme
   * change; either way it re-renders when the platform's brightness changes.
   */
  static of(listen = true): ThemeNotifier {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    const notifier = useContext(ThemeNotifierContext);
    if (!notifier) throw new Error('ThemeNotifier.of() was called outside the theme holder');
    // eslint-disable-next-line react-hooks/rules-of-hooks
    useSyncExternalStore(listen ? notifier.subscribe : noSubscription, notifier.getRevision);
    // eslint-disable-next-line react-hooks/rules-of-hooks
    useSyncExternalStore(notifier.subscribePlatform, notifier.getPlatformBrightness);
    notifier._platformBrightness = notifier.platform.get();
    return notifier;
  }

  readonly subscribePlatform = (listener: () => void): (() => void) => this.platform.subscribe(listener);

  readonly getPlatformBrightness = (): Brightness => this.platform.get();

  get currentBrightness(): Brightness {
    if (this.brightnessMode === 'light') return 'light';
    if (this.brightnessMode === 'dark') return 'dark';
    return this._platformBrightness ?? this.platform.get();
  }

  get isDark(): boolean {
    return this.currentBrightness === 'dark';
  }

  getTheme(): ThemeData {
    return PlatformLook.isIOS ? this.iosTheme : this.materialTheme;
  }

  /** The brightness the toolkit's own controls are drawn in. */
  get themeBrightness(): Brightness {
    return this.getTheme().brightness ?? this._platformBrightness ?? this.platform.get();
  }

  setTheme(brightness: Brightness): void {
    if (PlatformLook.isIOS) this.iosTheme = { brightness };
    else this.materialTheme = { brightness };
    this.notify();
  }

  async loadPrefsBrightness(): Promise<void> {
    await this._getBrightnessPref();
    this.setTheme(this.currentBrightness);
  }

  setNextTheme(): void {
    const cycle: BrightnessMode[] =
      this._platformBrightness === 'light' ? ['auto', 'dark', 'light'] : ['auto', 'light', 'dark'];
    const at = cycle.indexOf(this.brightnessMode as BrightnessMode);
    this.brightnessMode = at < 0 ? 'auto' : cycle[(at + 1) % cycle.length];
    this._saveBrightnessPref().catch((error: unknown) => {
      console.error('Saving the theme mode failed', error);
    });
    this.setTheme(this.currentBrightness);
  }

  async _saveBrightnessPref(): Promise<void> {
    if (this.brightnessMode === null) return;
    await this.prefs.setString(ThemeNotifier.brightnessKey, this.brightnessMode);
  }

  private async _getBrightnessPref(): Promise<void> {
    this.brightnessMode = (await this.prefs.getString(ThemeNotifier.brightnessKey)) ?? 'auto';
  }

  /**
   * Follows the platform's brightness while the holder lives. In automatic mode a change also
   * re-themes the toolkit's controls, so they never disagree with the palette.
   */
  start(): () => void {
    return this.platform.subscribe(() => {
      this._platformBrightness = this.platform.get();
      const automatic =
        this.brightnessMode !== null && this.brightnessMode !== 'light' && this.brightnessMode !== 'dark';
      if (automatic) this.setTheme(this.currentBrightness);
      else this.notify();
    });
  }
}

export const ThemeNotifierContext = createContext<ThemeNotifier | null>(null);

/** Makes the one theme holder when the tree is first built and hands it to every screen below. */
export function ThemeNotifierProvider(props: { create: () => ThemeNotifier; children?: ReactNode }) {
  const [notifier] = useState(props.create);
  useEffect(() => notifier.start(), [notifier]);
  return createElement(ThemeNotifierContext.Provider, { value: notifier }, props.children);
}

/** The app's palette for one brightness and look; colours are CSS hex texts (#RRGGBB or #RRGGBBAA). */
export class StrovelTheme {
  /** The brightness of the latest palette lookup; dialogs and pickers read it directly. */
  static isDark = false;

  readonly cardColor: string;
  readonly backgroundColor: string;
  readonly lightGrayColor = '#AEAEAE';
  readonly errorColor = '#EB5664';
  readonly textColor: string;
  readonly secondaryTextColor: string;
  readonly hintColor: string;
  readonly buttonColor: string;
  readonly iconColor: string;
  readonly buttonTextColor: string;
  readonly accentColor = '#FB6D51';

  constructor(
    readonly isDark: boolean,
    readonly isIOS: boolean = PlatformLook.isIOS,
  ) {
    this.cardColor = isDark ? '#212121' : '#FFFFFF';
    this.backgroundColor = isDark ? (isIOS ? '#000000' : '#303030') : isIOS ? '#F5F5F5' : '#FAFAFA';
    this.textColor = isDark ? '#FFFFFF' : '#424242';
    this.secondaryTextColor = isDark ? '#FFFFFFB3' : '#616161';
    this.hintColor = isDark ? '#FFFFFF61' : '#9E9E9E';
    this.buttonColor = isDark ? (isIOS ? '#212121' : '#424242') : '#616161';
    this.iconColor = isDark ? '#FFFFFF' : '#616161';
    this.buttonTextColor = isDark ? (isIOS ? '#212121' : '#424242') : '#FFFFFF';
  }

  /** A new palette for the calling screen, which re-renders on theme and platform changes. */
  static of(): StrovelTheme {
    const notifier = ThemeNotifier.of();
    StrovelTheme.isDark = notifier.isDark;
    return new StrovelTheme(StrovelTheme.isDark);
  }

  /** The palette of the latest lookup, for code outside a screen (dialogs, pickers). */
  static current(): StrovelTheme {
    return new StrovelTheme(StrovelTheme.isDark);
  }
}
