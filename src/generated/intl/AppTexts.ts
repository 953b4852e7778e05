// The app's own texts that no message catalogue holds: the key set of the catalogues is fixed.
// Each is a table by catalogue name, with English for a name it lacks.
import { MessageIntl } from './MessageIntl';

/** A second browser tab cannot open the local database while the first holds it (never in the native app). */
const databaseInUse: Record<string, string> = {
  en: 'The app is already open in another tab. Close that tab and reload this one to see your data.',
  cs: 'Aplikace je už otevřená v jiné kartě. Zavřete ji a tuto stránku načtěte znovu, abyste viděli svá data.',
  da: 'Appen er allerede åben i en anden fane. Luk den fane, og genindlæs denne for at se dine data.',
  de: 'Die App ist bereits in einem anderen Tab geöffnet. Schließe diesen Tab und lade diese Seite neu, um deine Daten zu sehen.',
  es: 'La app ya está abierta en otra pestaña. Cierra esa pestaña y vuelve a cargar esta para ver tus datos.',
  fi: 'Sovellus on jo auki toisella välilehdellä. Sulje se ja lataa tämä sivu uudelleen nähdäksesi tietosi.',
  fr: "L'application est déjà ouverte dans un autre onglet. Fermez cet onglet et rechargez celui-ci pour voir vos données.",
  it: "L'app è già aperta in un'altra scheda. Chiudi quella scheda e ricarica questa per vedere i tuoi dati.",
  ja: 'このアプリは別のタブですでに開いています。そのタブを閉じてから、このページを再読み込みしてください。',
  ko: '앱이 이미 다른 탭에서 열려 있습니다. 그 탭을 닫고 이 페이지를 새로고침하면 데이터를 볼 수 있습니다.',
  nb: 'Appen er allerede åpen i en annen fane. Lukk den fanen og last inn denne på nytt for å se dataene dine.',
  nl: 'De app is al geopend in een ander tabblad. Sluit dat tabblad en laad dit opnieuw om je gegevens te zien.',
  pl: 'Aplikacja jest już otwarta w innej karcie. Zamknij tamtą kartę i odśwież tę, aby zobaczyć swoje dane.',
  pt: 'O app já está aberto em outra aba. Feche essa aba e recarregue esta para ver seus dados.',
  pt_PT: 'A aplicação já está aberta noutro separador. Feche esse separador e recarregue este para ver os seus dados.',
  ru: 'Приложение уже открыто в другой вкладке. Закройте её и перезагрузите эту страницу, чтобы увидеть свои данные.',
  sv: 'Appen är redan öppen i en annan flik. Stäng den fliken och läs in den här igen för att se dina data.',
  tr: 'Uygulama zaten başka bir sekmede açık. Verilerinizi görmek için o sekmeyi kapatıp bunu yeniden yükleyin.',
  uk: 'Застосунок уже відкрито в іншій вкладці. Закрийте її та перезавантажте цю сторінку, щоб побачити свої дані.',
  zh: '应用已在另一个标签页中打开。请关闭该标签页并重新加载此页面以查看您的数据。',
  zh_HK: '應用程式已在另一個分頁中開啟。請關閉該分頁並重新載入此頁面以查看您的資料。',
  zh_MO: '應用程式已在另一個分頁中開啟。請關閉該分頁並重新載入此頁面以查看您的資料。',
  zh_TW: '應用程式已在另一個分頁中開啟。請關閉該分頁並重新載入此頁面以查看您的資料。',
};

/**
 * Names of icon-only controls for screen readers, where no catalogue text says what they do.
 */
const controlNames = {
  /** The button that pauses a running timed set. */
  pause: {
    en: 'Pause',
    cs: 'Pozastavit',
    da: 'Sæt på pause',
    de: 'Pausieren',
    es: 'Pausar',
    fi: 'Tauko',
    fr: 'Mettre en pause',
    it: 'Metti in pausa',
    ja: '一時停止',
    ko: '일시정지',
    nb: 'Sett på pause',
    nl: 'Pauzeren',
    pl: 'Wstrzymaj',
    pt: 'Pausar',
    pt_PT: 'Pausar',
    ru: 'Пауза',
    sv: 'Pausa',
    tr: 'Duraklat',
    uk: 'Пауза',
    zh: '暂停',
    zh_HK: '暫停',
    zh_MO: '暫停',
    zh_TW: '暫停',
  },
  /** The switch of the workout's sounds. */
  sound: {
    en: 'Sound',
    cs: 'Zvuk',
    da: 'Lyd',
    de: 'Ton',
    es: 'Sonido',
    fi: 'Ääni',
    fr: 'Son',
    it: 'Suono',
    ja: 'サウンド',
    ko: '사운드',
    nb: 'Lyd',
    nl: 'Geluid',
    pl: 'Dźwięk',
    pt: 'Som',
    pt_PT: 'Som',
    ru: 'Звук',
    sv: 'Ljud',
    tr: 'Ses',
    uk: 'Звук',
    zh: '声音',
    zh_HK: '聲音',
    zh_MO: '聲音',
    zh_TW: '聲音',
  },
  /** The account tab's button that moves to the next theme mode. */
  theme: {
    en: 'Theme',
    cs: 'Motiv',
    da: 'Tema',
    de: 'Design',
    es: 'Tema',
    fi: 'Teema',
    fr: 'Thème',
    it: 'Tema',
    ja: 'テーマ',
    ko: '테마',
    nb: 'Tema',
    nl: 'Thema',
    pl: 'Motyw',
    pt: 'Tema',
    pt_PT: 'Tema',
    ru: 'Тема',
    sv: 'Tema',
    tr: 'Tema',
    uk: 'Тема',
    zh: '主题',
    zh_HK: '主題',
    zh_MO: '主題',
    zh_TW: '主題',
  },
} satisfies Record<string, Record<string, string>>;

function lookUp(table: Record<string, string>, localeName: string): string {
  return table[localeName] ?? table[localeName.substring(0, 2).toLowerCase()] ?? table.en;
}

export const AppTexts = {
  databaseInUse: (localeName: string): string => lookUp(databaseInUse, localeName),
  /** The name of an icon-only control in the current UI language. */
  controlName: (control: keyof typeof controlNames, localeName = MessageIntl.defaultLocale ?? 'en'): string =>
    lookUp(controlNames[control], localeName),
};
