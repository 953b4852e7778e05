// @vitest-environment jsdom
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '../generated/l10n';
import { Locale } from '../generated/Locale';
import { renderInApp } from '../test/renderInApp';
import { ProfileScreen } from './ProfileScreen';

let texts: S;
beforeAll(async () => {
  texts = await S.load(new Locale('en', ''));
});
afterEach(() => {
  cleanup();
  ProfileScreen.isUserJustCreated = false;
});

const open = () => renderInApp(texts, <ProfileScreen />);

const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));

describe('ProfileScreen', () => {
  it('asks a just-created account once for the other fields, after its first frame', async () => {
    const shown = vi.fn(async () => {});
    const original = ProfileScreen.showFillOtherFields;
    ProfileScreen.showFillOtherFields = shown;
    try {
      ProfileScreen.isUserJustCreated = true;
      open();
      await nextFrame();
      expect(shown).toHaveBeenCalledExactlyOnceWith(texts.fill_other_fields);
      expect(ProfileScreen.isUserJustCreated).toBe(false);
      cleanup();
      open();
      await nextFrame();
      expect(shown).toHaveBeenCalledTimes(1);
    } finally {
      ProfileScreen.showFillOtherFields = original;
    }
  });
});
