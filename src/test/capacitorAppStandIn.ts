// A stand-in of @capacitor/app's events on a device, for the lifecycle adapter's tests. A test file
// puts it in place of the plugin with
//   vi.mock('@capacitor/app', async () => (await import('../test/capacitorAppStandIn')).capacitorAppModule);
// and makes Capacitor report a native platform.
type Listener = (data: { isActive: boolean }) => void;

class AppEventsStandIn {
  private readonly listeners = new Map<string, Listener[]>();

  readonly addListener = async (event: string, listener: Listener) => {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return { remove: async () => {} };
  };

  /** Sends the platform's events, in order: `active`/`inactive` are appStateChange, the others as named. */
  send(...events: ('active' | 'inactive' | 'pause' | 'resume')[]): void {
    for (const event of events) {
      const name = event === 'active' || event === 'inactive' ? 'appStateChange' : event;
      for (const listener of this.listeners.get(name) ?? []) listener({ isActive: event === 'active' });
    }
  }

  /** Forgets every listener (a new adapter per test). */
  reset(): void {
    this.listeners.clear();
  }

  /** Listeners per event name; the adapter adds each once. */
  counts(): { [event: string]: number } {
    return Object.fromEntries([...this.listeners].map(([event, list]) => [event, list.length]));
  }
}

export const appEvents = new AppEventsStandIn();

export const capacitorAppModule = { App: { addListener: appEvents.addListener } };

type AppEvent = Parameters<AppEventsStandIn['send']>[0];

/** What the platforms send as the user leaves the app and comes back. */
export const trips: { [trip: string]: { leave: AppEvent[]; back: AppEvent[] } } = {
  /** iOS: Control Centre, Notification Centre or a call banner. */
  'Control Centre on iOS': { leave: ['inactive'], back: ['active'] },
  'a trip to the background on iOS': { leave: ['inactive', 'pause'], back: ['resume', 'active'] },
  'a trip to the background on Android': { leave: ['pause', 'inactive'], back: ['active', 'resume'] },
};
