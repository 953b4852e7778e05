import { describe, expect, it } from 'vitest';
import { CloudServerFake, CloudStoreFake } from './CloudStoreFake';
import type { CloudDocSnapshot, CloudQuerySnapshot } from './CloudStore';

function collect<T>() {
  const seen: T[] = [];
  const errors: Error[] = [];
  return { seen, errors, onNext: (s: T) => seen.push(s), onError: (e: Error) => errors.push(e) };
}

const changes = (s: CloudQuerySnapshot) =>
  s.docChanges.map((c) => `${c.type}:${c.doc.id}:${c.doc.hasPendingWrites ? 'p' : 's'}`);

describe('CloudStoreFake', () => {
  it('delivers a first snapshot listing every document as added, then changes made elsewhere', async () => {
    const server = new CloudServerFake();
    server.set('users/u/things/a', { n: 1 });
    const device = new CloudStoreFake(server);
    const c = collect<CloudQuerySnapshot>();
    device.onCollectionSnapshot('users/u/things', c.onNext, c.onError);
    await server.settle();
    expect(c.seen.map(changes)).toEqual([['added:a:s']]);
    expect(c.seen[0].fromCache).toBe(false);

    server.set('users/u/things/b', { n: 2 });
    server.set('users/u/things/a', { n: 3 });
    await server.settle();
    server.delete('users/u/things/b');
    await server.settle();
    expect(c.seen.slice(1).map(changes)).toEqual([['modified:a:s', 'added:b:s'], ['removed:b:s']]);
    // a removal carries the document's last data
    expect(c.seen[2].docChanges[0].doc.data).toEqual({ n: 2 });
  });

  it("delivers this device's writes at once as pending; their confirmation is metadata only", async () => {
    const server = new CloudServerFake();
    const device = new CloudStoreFake(server);
    const plain = collect<CloudQuerySnapshot>();
    const withMeta = collect<CloudQuerySnapshot>();
    device.onCollectionSnapshot('c', plain.onNext, plain.onError);
    device.onCollectionSnapshot('c', withMeta.onNext, withMeta.onError, { includeMetadataChanges: true });
    await server.settle();
    await device.setDoc('c/x', { v: 'a' });
    await server.settle();
    expect(plain.seen.map(changes)).toEqual([[], ['added:x:p']]);
    expect(withMeta.seen.map(changes)).toEqual([[], ['added:x:p'], ['modified:x:s']]);
    expect(server.get('c/x')).toEqual({ v: 'a' });
  });

  it('keeps offline writes in the cache as pending and sends them when back online', async () => {
    const server = new CloudServerFake();
    const device = new CloudStoreFake(server);
    const other = new CloudStoreFake(server);
    const seenByOther = collect<CloudQuerySnapshot>();
    other.onCollectionSnapshot('c', seenByOther.onNext, seenByOther.onError);
    await server.settle();
    device.setOnline(false);
    let confirmed = false;
    void device.setDoc('c/x', { v: 1 }).then(() => (confirmed = true));
    await server.settle();
    expect((await device.getDoc('c/x', 'server')).data).toEqual({ v: 1 });
    expect(server.get('c/x')).toBeUndefined();
    expect(confirmed).toBe(false);
    device.setOnline(true);
    await server.settle();
    expect(confirmed).toBe(true);
    expect(seenByOther.seen.map(changes).at(-1)).toEqual(['added:x:s']);
  });

  it('fails a cache read of a never-read document, and answers it once read', async () => {
    const server = new CloudServerFake();
    server.set('users/u', { name: 'N' });
    const device = new CloudStoreFake(server);
    await expect(device.getDoc('users/u', 'cache')).rejects.toMatchObject({ code: 'unavailable' });
    expect((await device.getDoc('users/u', 'server')).exists).toBe(true);
    const cached = await device.getDoc('users/u', 'cache');
    expect(cached).toMatchObject({ exists: true, fromCache: true, data: { name: 'N' } });
    // a server read offline falls back to the cache
    device.setOnline(false);
    server.set('users/u', { name: 'changed' });
    expect((await device.getDoc('users/u', 'server')).data).toEqual({ name: 'N' });
  });

  it('starts a collection listener from the cache, then the server state', async () => {
    const server = new CloudServerFake();
    server.set('c/a', { v: 1 });
    const device = new CloudStoreFake(server);
    await device.getDocs('c', 'server');
    server.set('c/b', { v: 2 });
    const c = collect<CloudQuerySnapshot>();
    device.onCollectionSnapshot('c', c.onNext, c.onError);
    await server.settle();
    expect(c.seen.map((s) => [s.fromCache, ...changes(s)])).toEqual([
      [true, 'added:a:s'],
      [false, 'added:b:s'],
    ]);
  });

  it('suppresses identical document snapshots: a delete gives one missing event', async () => {
    const server = new CloudServerFake();
    server.set('users/u', { n: 1 });
    const device = new CloudStoreFake(server);
    const c = collect<CloudDocSnapshot>();
    device.onDocSnapshot('users/u', c.onNext, c.onError);
    await server.settle();
    server.set('users/u', { n: 1 });
    server.delete('users/u');
    await server.settle();
    server.delete('users/u');
    await server.settle();
    expect(c.seen.map((s) => s.exists)).toEqual([true, false]);
  });

  it('refuses undefined values and nested arrays, as the service does', async () => {
    const device = new CloudStoreFake();
    await expect(device.setDoc('c/x', { a: undefined } as never)).rejects.toMatchObject({ code: 'invalid-argument' });
    await expect(device.setDoc('c/x', { a: [[1]] })).rejects.toMatchObject({ code: 'invalid-argument' });
    await expect(device.setDoc('c', { a: 1 })).rejects.toMatchObject({ code: 'invalid-argument' });
  });

  it('keeps timestamps as dates and stops delivering after cancel', async () => {
    const server = new CloudServerFake();
    const device = new CloudStoreFake(server);
    const when = new Date(1_700_000_000_123);
    const c = collect<CloudQuerySnapshot>();
    const sub = device.onCollectionSnapshot('c', c.onNext, c.onError);
    await device.setDoc('c/x', { when });
    await server.settle();
    expect((c.seen.at(-1)!.docs[0].data.when as Date).getTime()).toBe(when.getTime());
    sub.cancel();
    server.set('c/y', { v: 1 });
    await server.settle();
    expect(c.seen.at(-1)!.docs.map((d) => d.id)).toEqual(['x']);
    expect(device.openSubscriptions).toBe(0);
  });
});
