import { Capacitor } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appEvents, trips } from '../test/capacitorAppStandIn';
import type { LifecycleState } from './Lifecycle';
import { CapacitorLifecycle } from './LifecycleCapacitor';

vi.mock('@capacitor/app', async () => (await import('../test/capacitorAppStandIn')).capacitorAppModule);

beforeEach(() => {
  appEvents.reset();
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
});

function follow() {
  const seen: LifecycleState[] = [];
  const lifecycle = new CapacitorLifecycle();
  const stop = lifecycle.subscribe((state) => seen.push(state));
  return { seen, lifecycle, stop };
}

const controlCentre = trips['Control Centre on iOS'];
const iosTrip = trips['a trip to the background on iOS'];

describe('CapacitorLifecycle on a device', () => {
  it.each([
    ['Control Centre on iOS', ['inactive', 'resumed']],
    ['a trip to the background on iOS', ['inactive', 'paused', 'resumed']],
    ['a trip to the background on Android', ['paused', 'inactive', 'resumed']],
  ] as const)('%s: the return is reported once', (trip, expected) => {
    const { seen } = follow();
    appEvents.send(...trips[trip].leave, ...trips[trip].back);
    expect(seen).toEqual(expected);
  });

  it.each([
    ['an Android pause without a stop', ['pause', 'active', 'resume'], ['paused', 'resumed']],
    ['the start on Android, never left', ['active'], []],
  ] as const)('%s: %j is reported as %j', (_case, events, expected) => {
    const { seen } = follow();
    appEvents.send(...events);
    expect(seen).toEqual(expected);
  });

  it('reports every later trip too, and listens to each event once however many follow it', () => {
    const { seen, lifecycle, stop } = follow();
    lifecycle.subscribe(() => {});
    for (const trip of [controlCentre, iosTrip, controlCentre]) appEvents.send(...trip.leave, ...trip.back);
    expect(seen).toEqual(['inactive', 'resumed', 'inactive', 'paused', 'resumed', 'inactive', 'resumed']);
    expect(appEvents.counts()).toEqual({ appStateChange: 1, pause: 1, resume: 1 });
    stop();
    appEvents.send(...controlCentre.leave, ...controlCentre.back);
    expect(seen).toHaveLength(7);
  });
});
