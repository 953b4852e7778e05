// Build settings of the application. Each can be overridden per build through the environment
// (.env.local), never by editing code.
export const AppConfig = {
  /** The application's id: also the id of its notification channel. */
  appId: (import.meta.env.VITE_APP_ID as string | undefined) ?? 'com.strovel.app',
  appName: (import.meta.env.VITE_APP_NAME as string | undefined) ?? 'Strovel',
} as const;
