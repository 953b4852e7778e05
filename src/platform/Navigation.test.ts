import { beforeEach, describe, expect, it } from 'vitest';
import { NavigationService, type RouteEntry, type StackView } from './Navigation';

/** The page stack as ion-nav keeps it, answering at once; it reports changes like ionNavDidChange. */
class FakeStack implements StackView {
  ids: number[] = [];
  swipeBack = false;

  constructor(private readonly navigation: NavigationService) {}

  async push(entry: RouteEntry) {
    this.ids.push(entry.id);
  }

  async popTo(index: number) {
    this.ids = this.ids.slice(0, index + 1);
  }

  async replaceTop(entry: RouteEntry, index: number) {
    this.ids = [...this.ids, entry.id];
    this.ids.splice(index, 1);
  }

  async pushRemoving(entry: RouteEntry, index: number, count: number) {
    this.ids.push(entry.id);
    this.ids.splice(index, count);
  }

  async routeIds() {
    return [...this.ids];
  }

  setSwipeBack(enabled: boolean) {
    this.swipeBack = enabled;
  }

  /** The user swiped the top page away. */
  async swipeBackGesture() {
    this.ids.pop();
    await this.navigation.sync();
  }
}

const page = () => null;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let navigation: NavigationService;
let stack: FakeStack;
let views: string[];

beforeEach(async () => {
  navigation = new NavigationService();
  views = [];
  navigation.screenViewObserver = async (name) => void views.push(name);
  navigation.swipeBackAllowed = () => true;
  navigation.routes.set('/', page);
  navigation.routes.set('/whatsNew', page);
  stack = new FakeStack(navigation);
  stack.ids = [navigation.rootEntry('/').id];
  await navigation.attach(stack);
});

describe('NavigationService', () => {
  it('reports the launch screen, the tab home, and every return to the tab home; unnamed pages are not reported', async () => {
    await navigation.replace(page, { name: '/mainTabs' });
    const closed = navigation.push(page);
    await settle();
    navigation.pop();
    await closed;
    await settle();
    expect(views).toEqual(['/', '/mainTabs', '/mainTabs']);
  });

  it('resolves a push with the value of its pop, and with nothing after a back swipe', async () => {
    const withValue = navigation.push<string>(page);
    await settle();
    navigation.pop('chosen');
    expect(await withValue).toBe('chosen');

    const swiped = navigation.push<string>(page);
    await settle();
    await stack.swipeBackGesture();
    expect(await swiped).toBeUndefined();
  });

  it('never pops the last page: back from the tab home leaves the app instead', async () => {
    let left = 0;
    navigation.onBackAtRoot = () => left++;
    await navigation.replace(page, { name: '/mainTabs' });
    navigation.handleBack();
    await settle();
    expect(navigation.stack.map((entry) => entry.name)).toEqual(['/mainTabs']);
    expect(left).toBe(1);
  });

  it('pops until the named route after closing every overlay, and resolves the pages it removed', async () => {
    let toolkitClosed = 0;
    navigation.closeToolkitOverlays = async () => void toolkitClosed++;
    await navigation.replace(page, { name: '/mainTabs' });
    const first = navigation.push(page);
    const second = navigation.push(page);
    await settle();
    navigation.showOverlay(page);
    await navigation.popUntil('/mainTabs');
    await Promise.all([first, second]);
    expect(navigation.stack.map((entry) => entry.name)).toEqual(['/mainTabs']);
    expect(navigation.overlays).toHaveLength(0);
    expect(toolkitClosed).toBe(1);
  });

  it('takes the back action to the top overlay before the pages', async () => {
    const pushed = navigation.push(page);
    await settle();
    navigation.showOverlay(page);
    navigation.handleBack();
    expect(navigation.overlays).toHaveLength(0);
    expect(navigation.stack).toHaveLength(2);
    navigation.handleBack();
    await pushed;
  });

  it('leaves a page that refuses the back action where it is; its own pop still closes it', async () => {
    const pushed = navigation.push(page, { refusesBack: true });
    await settle();
    navigation.handleBack();
    await settle();
    expect(navigation.stack).toHaveLength(2);
    navigation.pop();
    await pushed;
  });

  it('allows the back swipe only above the first page and not on a Material page', async () => {
    expect(stack.swipeBack).toBe(false);
    void navigation.push(page);
    await settle();
    expect(stack.swipeBack).toBe(true);
    void navigation.push(page, { material: true });
    await settle();
    expect(stack.swipeBack).toBe(false);
  });

  it('goes on when a screen view cannot be reported', async () => {
    navigation.screenViewObserver = () => Promise.reject(new Error('offline'));
    await navigation.replace(page, { name: '/mainTabs' });
    expect(navigation.topName).toBe('/mainTabs');
  });

  it('places a back action against the pages asked for, even while their transitions still run', async () => {
    // ion-nav queues changes; these run only when released.
    const queued: (() => void)[] = [];
    const queue = <T>(change: () => Promise<T>) =>
      new Promise<T>((resolve) => queued.push(() => void change().then(resolve)));
    const { push, popTo } = stack;
    stack.push = (entry) => queue(() => push.call(stack, entry));
    stack.popTo = (index) => queue(() => popTo.call(stack, index));
    let left = 0;
    navigation.onBackAtRoot = () => left++;

    const first = navigation.push(page);
    const second = navigation.push(page);
    navigation.handleBack();
    navigation.handleBack();
    while (queued.length) {
      queued.shift()!();
      await settle();
    }
    await Promise.all([first, second]);
    expect(stack.ids).toHaveLength(1);
    expect(left).toBe(0);
  });

  it('a page with its own back runs it instead of being popped, and cannot be swiped away', async () => {
    let backs = 0;
    void navigation.push(page, { onBack: () => backs++ });
    await settle();
    expect(stack.swipeBack).toBe(false);
    navigation.handleBack();
    navigation.handleBack();
    await settle();
    expect([backs, navigation.stack.length]).toEqual([2, 2]);
    // An overlay above it still takes the back action first.
    navigation.showOverlay(page);
    navigation.handleBack();
    expect([backs, navigation.overlays.length]).toEqual([2, 0]);
  });

  it('a page with its own back may keep the back swipe, which pops it without running its back', async () => {
    let backs = 0;
    const swiped = navigation.push(page, { onBack: () => backs++, swipeBack: true });
    await settle();
    expect(stack.swipeBack).toBe(true);
    navigation.handleBack();
    expect(backs).toBe(1);
    await stack.swipeBackGesture();
    expect(await swiped).toBeUndefined();
    expect([backs, navigation.stack.length, stack.swipeBack]).toEqual([1, 1, false]);
  });

  it('pushes a page in place of every page above a named route, answering their pushers', async () => {
    await navigation.replace(page, { name: '/mainTabs' });
    const training = navigation.push(page);
    const finish = navigation.push(page);
    await settle();
    const tips = navigation.pushRemovingAbove('/mainTabs', page);
    await Promise.all([training, finish]);
    await settle();
    expect(stack.ids).toEqual([navigation.stack[0].id, navigation.stack[1].id]);
    expect(navigation.stack.map((entry) => entry.name)).toEqual(['/mainTabs', undefined]);
    navigation.pop();
    await tips;
    expect(navigation.stack.map((entry) => entry.name)).toEqual(['/mainTabs']);
  });

  it('pushes the named routes and refuses unknown ones', async () => {
    const tips = navigation.pushNamed('/whatsNew');
    await settle();
    expect(views.at(-1)).toBe('/whatsNew');
    navigation.pop();
    await tips;
    await expect(navigation.pushNamed('/nowhere')).rejects.toThrow('/nowhere');
  });
});
