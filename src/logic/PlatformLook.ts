// Which control set the app draws: Ionic's iOS look or the Material look. Ionic decides it once at
// start-up (the device, or `?ionic:mode=ios|md`) and marks it on <html mode="...">.
export type Look = 'ios' | 'md';

export class PlatformLook {
  /** Set by tests that run without Ionic (Node); null follows Ionic's choice. */
  static override: Look | null = null;

  static get current(): Look {
    if (PlatformLook.override) return PlatformLook.override;
    if (typeof document === 'undefined') return 'md';
    return document.documentElement.getAttribute('mode') === 'ios' ? 'ios' : 'md';
  }

  static get isIOS(): boolean {
    return PlatformLook.current === 'ios';
  }
}
