// @vitest-environment jsdom
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Locale } from '../generated/Locale';
import { S } from '../generated/l10n';
import { ChangeNotifier } from '../logic/ChangeNotifier';
import { renderInApp } from '../test/renderInApp';
import { useStateObject } from './useStateObject';

let texts: S;
beforeAll(async () => {
  texts = await S.load(new Locale('en', ''));
});
afterEach(cleanup);

class Probe extends ChangeNotifier {
  readonly calls: string[] = [];
  ticks = 0;
  private timer: ReturnType<typeof setInterval> | undefined;

  created(): void {
    this.calls.push('created');
    this.timer = setInterval(() => {
      this.ticks++;
      this.notify();
    }, 10);
  }

  firstFrameDrawn(): void {
    this.calls.push('firstFrameDrawn');
  }

  disposed(): void {
    this.calls.push('disposed');
    clearInterval(this.timer);
  }
}

function ProbeView({ probe }: { probe: Probe }) {
  const state = useStateObject(() => probe);
  return <span data-ticks={state.ticks} />;
}

describe('useStateObject under StrictMode', () => {
  it('is created, disposed and created again, draws its first frame once, and works after that', async () => {
    const probe = new Probe();
    const view = renderInApp(texts, <ProbeView probe={probe} />);
    const ticks = () => Number(view.container.querySelector('span')!.dataset.ticks);
    await act(() => vi.waitFor(() => expect([probe.calls.length, ticks() > 0]).toEqual([4, true])));
    expect(probe.calls).toEqual(['created', 'disposed', 'created', 'firstFrameDrawn']);
    view.unmount();
    expect(probe.calls.at(-1)).toBe('disposed');
  });
});

function LaterProbeView({ probe, active }: { probe: Probe; active: boolean }) {
  useStateObject(() => probe, active);
  return null;
}

describe('useStateObject for a component drawn before it is shown', () => {
  it('tells its state nothing until it is active, then once', async () => {
    const probe = new Probe();
    const view = renderInApp(texts, <LaterProbeView probe={probe} active={false} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(probe.calls).toEqual([]);
    view.rerender(<LaterProbeView probe={probe} active />);
    await act(() => vi.waitFor(() => expect(probe.calls).toEqual(['created', 'firstFrameDrawn'])));
    view.unmount();
    expect(probe.calls).toEqual(['created', 'firstFrameDrawn', 'disposed']);
  });
});

interface Lifecycle {
  created?: unknown;
  disposed?: unknown;
}

const stateModules = import.meta.glob<Record<string, unknown>>(['../screens/**/*State.ts', './**/*State.ts'], {
  eager: true,
});

describe('every state object', () => {
  it('that lets go of something when disposed takes it up again when created', () => {
    const classes = Object.values(stateModules)
      .flatMap((module) => Object.values(module))
      .filter((value): value is { name: string; prototype: Lifecycle } => typeof value === 'function');
    expect(classes.length).toBeGreaterThan(20);
    const withoutCreated = classes
      .filter((type) => typeof type.prototype?.disposed === 'function')
      .filter((type) => typeof type.prototype.created !== 'function')
      .map((type) => type.name);
    expect(withoutCreated).toEqual([]);
  });
});
