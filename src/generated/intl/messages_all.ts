// Finds, loads and registers the catalogue of a locale name. Every catalogue is a file
// messages_<name>.ts beside this one; a file added there is picked up with no other change.
import { initializeInternalMessageLookup } from './CompositeMessageLookup';
import { MessageIntl } from './MessageIntl';
import type { MessageLookupByLibrary } from './MessageLookupByLibrary';

interface CatalogueLibrary {
  messages: MessageLookupByLibrary;
}

/** The 23 catalogue names, in the order they are tried. */
export const catalogueNames = [
  'cs',
  'da',
  'de',
  'en',
  'es',
  'fi',
  'fr',
  'it',
  'ja',
  'ko',
  'nb',
  'nl',
  'pl',
  'pt',
  'pt_PT',
  'ru',
  'sv',
  'tr',
  'uk',
  'zh',
  'zh_HK',
  'zh_MO',
  'zh_TW',
] as const;

// Each catalogue is its own chunk of the application bundle, brought in when its locale is first
// loaded: part of the program, never fetched from elsewhere.
const libraryFiles = import.meta.glob<CatalogueLibrary>(['./messages_*.ts', '!./messages_all.ts', '!./*.test.ts']);
const loadedLibraries = new Map<string, CatalogueLibrary>();

export const _deferredLibraries: ReadonlyMap<string, () => Promise<void>> = new Map(
  catalogueNames.map((name) => [
    name,
    async () => {
      const load = libraryFiles[`./messages_${name}.ts`];
      if (load && !loadedLibraries.has(name)) loadedLibraries.set(name, await load());
    },
  ]),
);

/** The catalogue object of exactly this name, once its library is loaded. */
export function _findExact(localeName: string): MessageLookupByLibrary | undefined {
  return (catalogueNames as readonly string[]).includes(localeName)
    ? loadedLibraries.get(localeName)?.messages
    : undefined;
}

export function _messagesExistFor(locale: string): boolean {
  try {
    return _findExact(locale) !== undefined;
  } catch {
    return false;
  }
}

export function _findGeneratedMessagesFor(locale: string): MessageLookupByLibrary | undefined {
  const actualLocale = MessageIntl.verifiedLocale(locale, _messagesExistFor);
  return actualLocale === undefined ? undefined : _findExact(actualLocale);
}

/** Loads and registers the catalogue for a locale name; false when there is none for it. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const availableLocale = MessageIntl.verifiedLocale(localeName, (name) => _deferredLibraries.has(name));
  if (availableLocale === undefined) return false;
  await _deferredLibraries.get(availableLocale)!();
  const store = initializeInternalMessageLookup();
  store.addLocale(availableLocale, _findGeneratedMessagesFor);
  return store.localeExists(availableLocale);
}
