export class Consts {
  /** The UI language tags, "en" first (the fallback). zh_MO has none of its own: it maps to "zh". */
  static readonly langs: readonly string[] = [
    'en',
    'ru',
    'cs',
    'da',
    'de',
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
    'sv',
    'tr',
    'uk',
    'zh',
    'zh_HK',
    'zh_TW',
  ];
}

const env = import.meta.env as { [name: string]: string | undefined };

/** A page address setting: a web address or a path of the app's own; anything else takes the default. */
export function pageAddress(value: string | undefined, fallback: string): string {
  return value && /^(https?:\/\/|\/(?!\/))/i.test(value) ? value : fallback;
}

// Build settings (.env.local); the defaults are pages served with the app itself.
export class ConstsPrivacyPolicy {
  static readonly verFree: string = pageAddress(
    env.VITE_PRIVACY_POLICY_URL,
    `${import.meta.env.BASE_URL}legal/privacy-policy.html`,
  );
}

export class ConstsTermsAndConditions {
  static readonly verFree: string = pageAddress(env.VITE_TERMS_URL, `${import.meta.env.BASE_URL}legal/terms.html`);
}
