export class AppSettingsMain {
  /** 1 once stored locally; none for a record never stored locally. */
  id?: number;
  lang = '';
  sound = true;
  autoStartTimeSets = true;
  importedV2?: boolean;
}

/** The user's one settings record. */
export class AppSettings {
  main: AppSettingsMain = new AppSettingsMain();
}
