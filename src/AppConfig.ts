// Build settings of the application. Each can be overridden per build through the environment
// (.env.local), never by editing code.
const env = import.meta.env as { [name: string]: string | undefined };

/** A plain address only: a setting with other characters would add fields to the contact mail. */
function mailbox(value: string | undefined, fallback: string): string {
  return value && /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/.test(value) ? value : fallback;
}

export const AppConfig = {
  /** The application's id: also the id of its notification channel. */
  appId: env.VITE_APP_ID ?? 'com.strovel.app',
  appName: env.VITE_APP_NAME ?? 'Strovel',
  /** The version and build the web build reports (the native builds read their own). */
  appVersion: env.VITE_APP_VERSION ?? '1.0.0',
  appBuild: env.VITE_APP_BUILD ?? '1',
  /** The support mailbox that receives the contact mail; the default is a placeholder to replace per product. */
  contactEmail: mailbox(env.VITE_CONTACT_EMAIL, 'support@strovel.example'),
} as const;
