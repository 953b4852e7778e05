export const AppSettingsKeys = {
  id: 'id',
  ver: 'ver',
  lang: 'lang',
  sound: 'sound',
  autoStartTimeSets: 'autoStartTimeSets',
  importedV2: 'importedV2',
} as const;
