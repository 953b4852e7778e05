import { describe, expect, it } from 'vitest';
import { S } from '../l10n';
import { Locale } from '../Locale';
import { englishTemplates, type PlainKey, type PluralKey, type TemplateKey } from './english';
import type { MessageLookupByLibrary } from './MessageLookupByLibrary';
import { _findExact, initializeMessages } from './messages_all';
import { messages as english } from './messages_en';

type ArgumentKey = TemplateKey | 'not_less_than' | 'step_number';

interface Expected {
  name: string;
  /** Text before and after the argument. */
  templates: Record<ArgumentKey, [string, string]>;
  /** The `one` and the `other` noun. */
  plurals: Record<PluralKey, [string, string]>;
  /** cm, ft, hours_short, kcal, kg, lb, st. */
  units: string[];
  weekdays: string[];
  weekdaysShort: string[];
  /** In the order of `exerciseKeys`. */
  exercises: string[];
  /** Keys whose text is the English one, parameterised keys included. */
  asEnglish: string[];
  /** Groups of keys holding one text although their English texts differ. */
  shared?: string[][];
  texts?: Partial<Record<PlainKey, string>>;
}

const unitKeys = ['cm', 'ft', 'hours_short', 'kcal', 'kg', 'lb', 'st'] as const;
const exerciseKeys = [
  'training_pushups',
  'training_situps',
  'training_bench_dips',
  'training_squats',
  'training_pullups',
  'training_dips',
  'training_plank',
  'training_lunges',
  'training_burpees',
  'training_leg_raises',
  'training_jump_rope',
] as const;
const weekdayKeys = [1, 2, 3, 4, 5, 6, 7].map((n) => `weekday${n}` as PlainKey);
const weekdayShortKeys = [1, 2, 3, 4, 5, 6, 7].map((n) => `weekday_short${n}` as PlainKey);

const catalogues: Expected[] = [
  {
    name: 'da',
    templates: {
      before_resending: ['Brevet bliver sendt igen om ', ''],
      day_number: ['Dag ', ''],
      delete_training_name_message: ['Er du sikker på, at du vil slette træningen ', '?'],
      done_tip2: ['Nu er du klar til at lave ', ' repetitioner uden pauser!'],
      done_tip2_time: ['Nu er du klar til at holde stillingen i ', ' uden pause!'],
      done_tip3: ['Tag en pause på et par dage til at restituere, fuldfør ', ' repetitioner uden at starte appen'],
      done_tip3_time: ['Giv dig selv et par dage til at restituere og hold ud i ', ' (uden at starte appen)'],
      email_verify_sended_message: [
        'Et bekræftelsesbrev er blevet sendt til din e-mailadresse ',
        '. \n\nKlik på linket i brevet for at fortsætte.',
      ],
      in_a_week: ['', ' om ugen'],
      not_less_than: ['Mindst ', ''],
      start_from_n_week_recommend: ['Vi anbefaler at du springer til uge ', ' for at starte træningsprogrammet.'],
      step_number: ['Trin ', ''],
      target_value: ['Mål: ', ''],
      week_number: ['Uge ', ''],
    },
    plurals: {
      n_days: ['dag', 'dage'],
      n_reps: ['repetition', 'repetitioner'],
      n_sets: ['sæt', 'sæt'],
      n_weeks: ['uge', 'uger'],
    },
    units: ['cm', 'fod', 'ti', 'kcal', 'kg', 'pund', 'sten'],
    weekdays: ['Mandag', 'Tirsdag', 'Onsdag', 'Torsdag', 'Fredag', 'Lørdag', 'Søndag'],
    weekdaysShort: ['Man', 'Tir', 'Ons', 'Tor', 'Fre', 'Lør', 'Søn'],
    exercises: [
      'Armbøjninger',
      'Mavebøjninger',
      'Bench dips',
      'Squats',
      'Armhævninger',
      'Dips',
      'Planke',
      'Lunges',
      'Burpees',
      'Benløft',
      'Sjipning',
    ],
    asEnglish: [
      'button_begin',
      'button_ok',
      'button_stop',
      'cm',
      'dot',
      'kcal',
      'kg',
      'rate_message',
      'rate_title',
      'test',
      'training_bench_dips',
      'training_burpees',
      'training_dips',
      'training_lunges',
      'training_squats',
      'workout',
      'workouts',
    ],
  },
  {
    name: 'de',
    templates: {
      before_resending: ['Der Brief wird erneut gesendet in ', ''],
      day_number: ['Tag ', ''],
      delete_training_name_message: ['Sind Sie sicher, dass Sie das ', ' Workout löschen möchten?'],
      done_tip2: ['Sie sind jetzt in der Lage, ', ' Wiederholungen ohne Pause auszuführen!'],
      done_tip2_time: ['Jetzt sind Sie bereit, ', ' ohne Pause in der Haltung zu bleiben!'],
      done_tip3: [
        'Nehmen Sie sich ein paar Tage Pause zur Erholung und führen dann ',
        ' Wiederholungen aus, ohne die App zu starten',
      ],
      done_tip3_time: ['Gönnen Sie sich ein paar Tage Erholung und halten Sie ', ' aus (ohne die App zu starten)'],
      email_verify_sended_message: [
        'Ein Brief mit einer Bestätigung wurde an Ihre ',
        ' E-Mail-Adresse gesendet.\n\nKlicken Sie zur Bestätigung auf den Link im Brief.',
      ],
      in_a_week: ['', ' pro Woche'],
      not_less_than: ['Mindestens ', ''],
      start_from_n_week_recommend: [
        'Wir empfehlen Ihnen, zu Woche ',
        ' zu springen, um das Trainingsprogramm zu beginnen.',
      ],
      step_number: ['Schritt ', ''],
      target_value: ['Ziel: ', ''],
      week_number: ['Woche ', ''],
    },
    plurals: {
      n_days: ['Tag', 'Tage'],
      n_reps: ['Wiederholung', 'Wiederholungen'],
      n_sets: ['Set', 'Sets'],
      n_weeks: ['Woche', 'Wochen'],
    },
    units: ['cm', 'Fuß', 'Std.', 'kcal', 'kg', 'Pfd.', 'Stone'],
    weekdays: ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'],
    weekdaysShort: ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So'],
    exercises: [
      'Liegestütze',
      'Rumpfbeugen',
      'Bank-Dips',
      'Kniebeugen',
      'Klimmzüge',
      'Dips',
      'Unterarmstütz',
      'Ausfallschritte',
      'Burpees',
      'Beinheben',
      'Springseil',
    ],
    asEnglish: [
      'button_ok',
      'cm',
      'dot',
      'kcal',
      'kg',
      'max',
      'name',
      'profile',
      'rate_message',
      'rate_title',
      'sets',
      'test',
      'training_burpees',
      'training_dips',
      'training_name',
      'workout',
      'workouts',
    ],
    shared: [
      ['button_sign_in', 'registration'],
      ['period', 'time'],
    ],
  },
  {
    name: 'fi',
    templates: {
      before_resending: ['Kirje lähetetään uudelleen: ', ''],
      day_number: ['Päivä ', ''],
      delete_training_name_message: ['Oletko varma, että haluat poistaa treenin ', '?'],
      done_tip2: ['Nyt olet valmis tekemään ', ' toistoa ilman taukoja!'],
      done_tip2_time: ['Nyt olet valmis pysymään asennossa ', ' ilman taukoa!'],
      done_tip3: ['Ota parin päivän tauko palautuaksesi, ja tee ', ' toistoa ilman sovelluksen avaamista'],
      done_tip3_time: ['Anna itsellesi pari palautuspäivää ja jatka ', ' (ilman sovelluksen käynnistämistä)'],
      email_verify_sended_message: [
        'Vahvistuskirje on lähetetty sähköpostiosoitteeseesi ',
        '.\n\nNapsauta kirjeen linkkiä vahvistaaksesi.',
      ],
      in_a_week: ['', ' viikossa'],
      not_less_than: ['Vähintään ', ''],
      start_from_n_week_recommend: ['Suosittelemme, että siirryt viikolle ', ' aloittaaksesi treeniohjelman.'],
      step_number: ['Vaihe ', ''],
      target_value: ['Tavoite: ', ''],
      week_number: ['Viikko ', ''],
    },
    plurals: {
      n_days: ['päivä', 'päivää'],
      n_reps: ['toisto', 'toistoa'],
      n_sets: ['sarja', 'sarjaa'],
      n_weeks: ['viikko', 'viikkoa'],
    },
    units: ['cm', 'ft', 'h', 'kcal', 'kg', 'lb', 'st'],
    weekdays: ['Maanantai', 'Tiistai', 'Keskiviikko', 'Torstai', 'Perjantai', 'Lauantai', 'Sunnuntai'],
    weekdaysShort: ['Ma', 'Ti', 'Ke', 'To', 'Pe', 'La', 'Su'],
    exercises: [
      'Punnerrukset',
      'Vatsalihasliikkeet',
      'Penkkipunnerrukset',
      'Kyykyt',
      'Leuanvedot',
      'Pudotukset',
      'Lankku',
      'Askelkyykyt',
      'Yleisliikkeet',
      'Jalan nostot',
      'Hyppynaru',
    ],
    asEnglish: ['button_ok', 'cm', 'dot', 'ft', 'kcal', 'kg', 'lb', 'rate_message', 'rate_title', 'st'],
    shared: [['button_complete', 'button_end', 'button_stop']],
    texts: { button_stop: 'Lopeta' },
  },
  {
    name: 'nb',
    templates: {
      before_resending: ['Brevet vil sendes på nytt om ', ''],
      day_number: ['Dag ', ''],
      delete_training_name_message: ['Er du sikker på at du ønsker å slette treningsøkten ', '?'],
      done_tip2: ['Nå er du klar til å gjøre ', ' repetisjoner uten pauser!'],
      done_tip2_time: ['Nå er du klar for å holde posisjonen ', ' uten pause!'],
      done_tip3: ['Ta en pause i et par dager for å restituere deg, og fullfør ', ' repetisjoner uten å åpne appen'],
      done_tip3_time: ['Gi deg selv et par dager til å komme deg, og hold ut i ', ' (uten å starte appen)'],
      email_verify_sended_message: [
        'Et bekreftelsesbrev har blitt sendt til din e-postadresse ',
        '.\n\nKlikk på lenken i brevet for å bekrefte.',
      ],
      in_a_week: ['', ' per uke'],
      not_less_than: ['Minst ', ''],
      start_from_n_week_recommend: ['Vi anbefaler at du hopper til uke ', ' for å starte treningsprogrammet.'],
      step_number: ['Steg ', ''],
      target_value: ['Mål: ', ''],
      week_number: ['Uke ', ''],
    },
    plurals: {
      n_days: ['dag', 'dager'],
      n_reps: ['repetisjon', 'repetisjoner'],
      n_sets: ['sett', 'sett'],
      n_weeks: ['uke', 'uker'],
    },
    units: ['cm', 'ft', 't', 'kcal', 'kg', 'lb', 'st'],
    weekdays: ['Mandag', 'Tirsdag', 'Onsdag', 'Torsdag', 'Fredag', 'Lørdag', 'Søndag'],
    weekdaysShort: ['Ma.', 'Ti.', 'On.', 'To.', 'Fr.', 'Lø.', 'Sø.'],
    exercises: [
      'Armhevninger',
      'Situps',
      'Benkdips',
      'Knebøy',
      'Pull-ups',
      'Dips',
      'Planke',
      'Utfall',
      'Burpees',
      'Benløft',
      'Hoppetau',
    ],
    asEnglish: [
      'button_begin',
      'button_ok',
      'cm',
      'dot',
      'ft',
      'kcal',
      'kg',
      'lb',
      'rate_message',
      'rate_title',
      'st',
      'test',
      'training_burpees',
      'training_dips',
      'training_pullups',
    ],
  },
  {
    name: 'nl',
    templates: {
      before_resending: ['De brief wordt over ', ' opnieuw gestuurd'],
      day_number: ['Dag ', ''],
      delete_training_name_message: ['Weet u zeker dat u de ', '-training wilt verwijderen?'],
      done_tip2: ['Je bent nu klaar om ', ' herhalingen te doen zonder pauzes!'],
      done_tip2_time: ['Nu kun je deze houding ', ' minuten volhouden zonder pauze te nemen!'],
      done_tip3: ['Neem enkele dagen pauze om te herstellen en voltooi ', ' herhalingen zonder de app te starten'],
      done_tip3_time: [
        'Geef jezelf een paar dagen de tijd om te herstellen en hou het ',
        ' minuten vol (zonder de app op te starten)',
      ],
      email_verify_sended_message: [
        'Er is een brief ter bevestiging verstuurd naar uw e-mailadres: ',
        '.\n\nKlik op de link in de brief om te bevestigen.',
      ],
      in_a_week: ['', ' per week'],
      not_less_than: ['Minimaal ', ''],
      start_from_n_week_recommend: ['We raden aan door te gaan naar week ', ' om het trainingsprogramma te starten.'],
      step_number: ['Stap ', ''],
      target_value: ['Doel: ', ''],
      week_number: ['Week ', ''],
    },
    plurals: {
      n_days: ['dag', 'dagen'],
      n_reps: ['herhaling', 'herhalingen'],
      n_sets: ['set', 'sets'],
      n_weeks: ['week', 'weken'],
    },
    units: ['cm', 'ft', 'u', 'kcal', 'kg', 'lb', 'st'],
    weekdays: ['Maandag', 'Dinsdag', 'Woensdag', 'Donderdag', 'Vrijdag', 'Zaterdag', 'Zondag'],
    weekdaysShort: ['Ma', 'Di', 'Wo', 'Do', 'Vr', 'Za', 'Zo'],
    exercises: [
      'Push-ups',
      'Sit-ups',
      'Bench dips',
      'Squats',
      'Pull-ups',
      'Dips',
      'Plank',
      'Lunges',
      'Burpees',
      'Leg raises',
      'Springtouw',
    ],
    asEnglish: [
      'button_begin',
      'button_ok',
      'button_stop',
      'cm',
      'dot',
      'ft',
      'kcal',
      'kg',
      'lb',
      'profile',
      'rate_dialog_button_later',
      'rate_message',
      'rate_title',
      'reset',
      'sets',
      'st',
      'test',
      'training_bench_dips',
      'training_burpees',
      'training_dips',
      'training_lunges',
      'training_plank',
      'training_pullups',
      'training_pushups',
      'training_situps',
      'training_squats',
      'n_sets',
      'week_number',
    ],
    shared: [['button_complete', 'button_completed', 'button_end']],
  },
  {
    name: 'sv',
    templates: {
      before_resending: ['Brevet kommer att skickas igen om ', ''],
      day_number: ['Dag ', ''],
      delete_training_name_message: ['Är du säker på att du vill radera ', '-träningspasset?'],
      done_tip2: ['Nu är du redo att göra ', ' repetitioner utan raster!'],
      done_tip2_time: ['Nu är du redo att hålla ställningen i ', ' utan paus!'],
      done_tip3: ['Ta en paus på några dagar för att återhämta dig, och gör ', ' repetitioner utan att starta appen'],
      done_tip3_time: ['Återhämta dig i ett par dagar och håll ut i ', ' (utan att starta appen)'],
      email_verify_sended_message: [
        'Ett bekräftelsebrev har skickats till din ',
        ' e-postadress.\n\nKlicka på länken i brevet för att bekräfta.',
      ],
      in_a_week: ['', ' per vecka'],
      not_less_than: ['Åtminstone ', ''],
      // The doubled word is the catalogue's own text.
      start_from_n_week_recommend: [
        'Vi rekommenderar att du hoppar hoppar till vecka ',
        ' för att starta träningsprogrammet.',
      ],
      step_number: ['Steg ', ''],
      target_value: ['Mål: ', ''],
      week_number: ['Vecka ', ''],
    },
    plurals: {
      n_days: ['dag', 'dagar'],
      n_reps: ['repetition', 'repetitioner'],
      n_sets: ['set', 'set'],
      n_weeks: ['vecka', 'veckor'],
    },
    units: ['cm', 'fot', 'tim', 'kcal', 'kg', 'pund', 'stone'],
    weekdays: ['Måndag', 'Tisdag', 'Onsdag', 'Torsdag', 'Fredag', 'Lördag', 'Söndag'],
    weekdaysShort: ['Mån', 'Tis', 'Ons', 'Tors', 'Fre', 'Lör', 'Sön'],
    exercises: [
      'Armhävningar',
      'Situps',
      'Bänkdips',
      'Knäböj',
      'Chins',
      'Dips',
      'Planka',
      'Utfall',
      'Burpees',
      'Benlyft',
      'Hopprep',
    ],
    asEnglish: [
      'button_begin',
      'button_ok',
      'cm',
      'dot',
      'kcal',
      'kg',
      'rate_message',
      'rate_title',
      'test',
      'training_burpees',
      'training_dips',
    ],
    shared: [
      ['button_complete', 'button_completed'],
      ['training_type_base', 'training_type_base_many'],
      ['training_type_circuit', 'training_type_circuit_many'],
      ['workout', 'workouts'],
    ],
  },
];

const argumentKeys = [...Object.keys(englishTemplates), 'not_less_than', 'step_number'];
const pluralKeys: PluralKey[] = ['n_days', 'n_reps', 'n_sets', 'n_weeks'];
const counts = [0, 1, 2, 5, 21];

async function load(name: string): Promise<{ s: S; catalogue: MessageLookupByLibrary }> {
  const s = await S.load(new Locale(name, ''));
  const catalogue = _findExact(name);
  if (!catalogue) throw new Error(`no catalogue for ${name}`);
  return { s, catalogue };
}

/** A key's texts: with a sample argument, at a few counts, or plain. */
function render(catalogue: MessageLookupByLibrary, key: string): string[] {
  const fn = catalogue.messages[key];
  if ((pluralKeys as string[]).includes(key)) return counts.map((n) => catalogue.evaluate(fn, [n]));
  if (argumentKeys.includes(key)) return [catalogue.evaluate(fn, ['«x»'])];
  return [catalogue.evaluate(fn, [])];
}

describe.each(catalogues)('catalogue $name', (expected) => {
  it('is registered under its name once, with exactly the English keys in the same order', async () => {
    const { catalogue } = await load(expected.name);
    expect(catalogue.localeName).toBe(expected.name);
    expect(Object.keys(catalogue.messages)).toEqual(Object.keys(english.messages));
    expect(await initializeMessages(expected.name)).toBe(true);
    expect(_findExact(expected.name)).toBe(catalogue);
  });

  it('puts the argument between the two fixed texts, unchanged', async () => {
    const { s, catalogue } = await load(expected.name);
    for (const [key, [before, after]] of Object.entries(expected.templates)) {
      const arg = key === 'in_a_week' ? `3 ${s.n_days(3)}` : ' «a b» ';
      const text = key in englishTemplates ? s[key as TemplateKey](arg) : catalogue.messages[key](arg);
      expect(text, key).toBe(before + arg + after);
    }
  });

  it('gives the singular for 1 alone and the other noun for 0 and every count from 2', async () => {
    const { s } = await load(expected.name);
    for (const key of pluralKeys) {
      const [one, other] = expected.plurals[key];
      expect(
        counts.map((n) => s[key](n)),
        key,
      ).toEqual(counts.map((n) => (n === 1 ? one : other)));
    }
  });

  it('holds the exact units, weekdays, exercise names and full stop', async () => {
    const { s } = await load(expected.name);
    expect(unitKeys.map((key) => s[key])).toEqual(expected.units);
    expect(weekdayKeys.map((key) => s[key])).toEqual(expected.weekdays);
    expect(weekdayShortKeys.map((key) => s[key])).toEqual(expected.weekdaysShort);
    expect(exerciseKeys.map((key) => s[key])).toEqual(expected.exercises);
    expect(s.dot).toBe('.');
    for (const [key, text] of Object.entries(expected.texts ?? {})) expect(s[key as PlainKey], key).toBe(text);
  });

  // Only catalogues whose texts must share have this test (da and nb have no such keys).
  if (expected.shared)
    it('shares one text between the keys that share it', async () => {
      const { catalogue } = await load(expected.name);
      for (const group of expected.shared ?? []) {
        expect(new Set(group.map((key) => english.messages[key]())).size, group.join()).toBe(group.length);
        expect(new Set(group.map((key) => catalogue.messages[key]())).size, group.join()).toBe(1);
      }
    });
});

describe('all six catalogues', () => {
  it('give no empty text, break lines where English does, and give the English text only where meant', async () => {
    const lineBreaks = (texts: string[]) => texts.map((text) => text.split('\n').length - 1);
    for (const { name, asEnglish } of catalogues) {
      const { catalogue } = await load(name);
      for (const key of Object.keys(english.messages)) {
        const own = render(catalogue, key);
        const base = render(english, key);
        for (const text of own) expect(text.trim(), `${name} ${key}`).not.toBe('');
        expect(lineBreaks(own), `${name} ${key} line breaks`).toEqual(lineBreaks(base));
        expect(own.join() === base.join(), `${name} ${key} equals English`).toBe(asEnglish.includes(key));
      }
    }
  });
});

describe('German', () => {
  it('addresses the user formally, except in the rating request', async () => {
    const { catalogue } = await load('de');
    const informal = Object.keys(english.messages).filter((key) =>
      render(catalogue, key).some((text) => /\b(du|dich|dir|dein\w*)\b/i.test(text)),
    );
    expect(informal).toEqual(['rate_dialog_message']);
  });
});
