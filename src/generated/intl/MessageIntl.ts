// Locale names, the current message locale and the plural choice shared by S and every catalogue.

/** The noun forms a count noun can give; `other` is always there. */
export interface PluralForms {
  zero?: string;
  one?: string;
  two?: string;
  few?: string;
  many?: string;
  other: string;
}

/** Raised for a missing argument (a count noun called without a count). */
export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}

/** A locale name such as "pt_PT" as the BCP 47 tag the engine understands ("pt-PT"). */
export function toLanguageTag(name: string): string {
  return name.replace(/_/g, '-');
}

const ruleCache = new Map<string, Intl.PluralRules | null>();

function hasPluralRules(name: string): boolean {
  if (!name) return false;
  try {
    const tag = toLanguageTag(name);
    new Intl.Locale(tag); // throws a RangeError for a malformed name
    return Intl.PluralRules.supportedLocalesOf(tag, { localeMatcher: 'lookup' }).length > 0;
  } catch {
    return false;
  }
}

export class MessageIntl {
  private static _defaultLocale: string | undefined;

  /** The current message locale, set by every completed load. */
  static get defaultLocale(): string | undefined {
    return MessageIntl._defaultLocale;
  }

  static set defaultLocale(name: string | undefined) {
    MessageIntl._defaultLocale = name;
  }

  /**
   * "pt-pt" and "pt_pt" give "pt_PT", "zh_hk" gives "zh_HK"; short names, names without a
   * separator in third place and long regions ("zh_Hant_TW") stay as they are.
   */
  static canonicalizedLocale(name: string): string {
    if (name.length < 5) return name;
    const separator = name[2];
    if (separator !== '-' && separator !== '_') return name;
    let rest = name.substring(3);
    if (rest.length < 4) rest = rest.toUpperCase();
    return name.substring(0, 2) + '_' + rest;
  }

  /** The first of the name, its canonical form and its two-letter language that `isKnown` accepts. */
  static verifiedLocale(name: string, isKnown: (candidate: string) => boolean): string | undefined {
    if (isKnown(name)) return name;
    const canonical = MessageIntl.canonicalizedLocale(name);
    if (isKnown(canonical)) return canonical;
    const short = name.length < 2 ? name : name.substring(0, 2).toLowerCase();
    if (isKnown(short)) return short;
    return undefined;
  }

  /** The CLDR cardinal rule for a locale name, or null when the engine has none for it. */
  static pluralRulesFor(name: string | undefined): Intl.PluralRules | null {
    if (name === undefined) return null;
    let rules = ruleCache.get(name);
    if (rules === undefined) {
      const verified = MessageIntl.verifiedLocale(name, hasPluralRules);
      rules = verified === undefined ? null : new Intl.PluralRules(toLanguageTag(verified), { type: 'cardinal' });
      ruleCache.set(name, rules);
    }
    return rules;
  }

  /**
   * Picks the noun form for a count under the current locale's rule. Exactly 1 takes `one` when it
   * is given; a locale without rules puts every other count in `other`.
   */
  static plural(howMany: unknown, forms: PluralForms): string {
    if (howMany === undefined || howMany === null) throw new ArgumentError('A count is required');
    if (typeof howMany !== 'number') throw new TypeError(`A count must be a number, not ${typeof howMany}`);
    // Whole-valued reals (1.0) already equal their integer in JavaScript.
    if (howMany === 1 && forms.one !== undefined) return forms.one;
    const rules = MessageIntl.pluralRulesFor(MessageIntl.defaultLocale);
    const category = rules ? rules.select(howMany) : 'other';
    let form: string | undefined;
    switch (category) {
      case 'one':
        form = forms.one;
        break;
      case 'two':
      case 'few':
        form = forms.few;
        break;
      case 'many':
        form = forms.many;
        break;
      default:
        form = forms.other;
    }
    return form ?? forms.other;
  }
}
