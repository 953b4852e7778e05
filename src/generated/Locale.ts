/** A UI locale: a language code with an optional script and country. */
export class Locale {
  constructor(
    readonly languageCode: string,
    readonly countryCode?: string,
    readonly scriptCode?: string,
  ) {}

  /** Reads a BCP 47 tag ("pt-PT", "zh-Hant-TW"); undefined when the engine rejects it. */
  static parse(tag: string): Locale | undefined {
    try {
      const locale = new Intl.Locale(tag.replace(/_/g, '-'));
      return new Locale(locale.language, locale.region, locale.script);
    } catch {
      return undefined;
    }
  }

  /** The tag joined with underscores: "pt_PT", "zh_Hant_TW", "en". */
  toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter((part) => part).join('_');
  }

  /** The BCP 47 form, for Intl and the document's lang attribute. */
  toLanguageTag(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter((part) => part).join('-');
  }
}
