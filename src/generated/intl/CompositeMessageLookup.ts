import { MessageIntl, type PluralForms } from './MessageIntl';
import type { MessageLookupByLibrary } from './MessageLookupByLibrary';

/** The process-wide message store: every registered catalogue by name. */
export class CompositeMessageLookup {
  readonly availableMessages = new Map<string, MessageLookupByLibrary>();
  private lastLocale: string | undefined;
  private lastLookup: MessageLookupByLibrary | undefined;

  localeExists(localeName: string): boolean {
    return this.availableMessages.has(localeName);
  }

  /** The catalogue for a locale name, remembered until a lookup with another name. */
  catalogueFor(localeName: string): MessageLookupByLibrary | undefined {
    if (localeName === this.lastLocale) return this.lastLookup;
    const verified = MessageIntl.verifiedLocale(localeName, (name) => this.localeExists(name)) ?? localeName;
    this.lastLocale = localeName;
    this.lastLookup = this.availableMessages.get(verified);
    return this.lastLookup;
  }

  /** Registers the catalogue `find` gives for the name's canonical form, under both names. */
  addLocale(localeName: string, find: (name: string) => MessageLookupByLibrary | undefined): void {
    if (this.localeExists(localeName)) return;
    const canonical = MessageIntl.canonicalizedLocale(localeName);
    const catalogue = find(canonical);
    if (catalogue === undefined) return;
    this.availableMessages.set(localeName, catalogue);
    this.availableMessages.set(canonical, catalogue);
    // A name looked up before its catalogue arrived must not keep answering "none".
    this.lastLocale = undefined;
    this.lastLookup = undefined;
  }
}

let store: CompositeMessageLookup | undefined;

/** The message store, or undefined until the first catalogue registration creates it. */
export function messageLookup(): CompositeMessageLookup | undefined {
  return store;
}

/** Creates the store on first use; a store that exists stays as it is. */
export function initializeInternalMessageLookup(): CompositeMessageLookup {
  store ??= new CompositeMessageLookup();
  return store;
}

/** The text of a key in the current locale, or the English text when no catalogue has it. */
export function lookupMessage(englishText: string, key: string, args: readonly unknown[]): string {
  const catalogue = store?.catalogueFor(MessageIntl.defaultLocale ?? '');
  const fn = catalogue?.lookup(key);
  return catalogue && fn ? catalogue.evaluate(fn, args) : englishText;
}

/** The count noun of a key in the current locale, or the English form the current rule picks. */
export function lookupPlural(key: string, howMany: number, englishForms: PluralForms): string {
  const catalogue = store?.catalogueFor(MessageIntl.defaultLocale ?? '');
  const fn = catalogue?.lookup(key);
  return catalogue && fn ? catalogue.evaluate(fn, [howMany]) : MessageIntl.plural(howMany, englishForms);
}
