import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '../l10n';
import { Locale } from '../Locale';
import { lookupMessage } from './CompositeMessageLookup';
import { englishPlurals, englishTemplates } from './english';
import { ArgumentError } from './MessageIntl';
import type { MessageLookupByLibrary } from './MessageLookupByLibrary';
import { messages as english } from './messages_en';
import { _findExact, initializeMessages } from './messages_all';

type TemplateKey = keyof typeof englishTemplates | 'not_less_than' | 'step_number';
type PluralKey = keyof typeof englishPlurals;

interface Catalogue {
  name: string;
  /** Text before and after the argument. */
  templates: Record<TemplateKey, readonly [string, string]>;
  /** The one and other nouns. */
  plurals: Record<PluralKey, readonly [string, string]>;
  /** Whether the locale's rule puts 0 with 1. */
  zeroIsOne: boolean;
  /** Exact texts: units, weekdays, exercise names and the locale's own oddities. */
  texts: Record<string, string>;
  /** The plain keys, and only those, whose text is the English one. */
  sameAsEnglish: readonly string[];
  /** Keys that share one text although their English texts differ. */
  shared?: readonly (readonly [string, string])[];
  /** A gender ending given as both forms, and how many texts carry it. */
  bothGenders?: readonly [RegExp, number];
}

const NO_ENTRY = '<no entry>';

/** A text as a screen gets it: the accessor of S, or the direct lookup for keys without one. */
function read(s: S, key: string, arg?: string | number): string {
  const member = (s as unknown as Record<string, unknown>)[key];
  if (typeof member === 'function') return (member as (a: unknown) => string).call(s, arg);
  if (typeof member === 'string') return member;
  return lookupMessage(NO_ENTRY, key, arg === undefined ? [] : [arg]);
}

function localeOf(name: string): Locale {
  const [language, country] = name.split('_');
  return new Locale(language, country ?? '');
}

/** The plain-text keys (functions of no argument) of a catalogue. */
const plainKeys = (catalogue: MessageLookupByLibrary) =>
  Object.keys(catalogue.messages).filter((key) => catalogue.messages[key].length === 0);

const weekdays = (names: string[], short: string[]) =>
  Object.fromEntries([
    ...names.map((text, i) => [`weekday${i + 1}`, text]),
    ...short.map((text, i) => [`weekday_short${i + 1}`, text]),
  ]);

const units = (hoursShort: string) => ({
  cm: 'cm',
  ft: 'ft',
  hours_short: hoursShort,
  kcal: 'kcal',
  kg: 'kg',
  lb: 'lb',
  st: 'st',
  dot: '.',
});

const catalogues: Catalogue[] = [
  {
    name: 'es',
    templates: {
      before_resending: ['La carta se reenviará en ', ''],
      day_number: ['Día ', ''],
      delete_training_name_message: ['¿Seguro que quiere borrar el entrenamiento ', '?'],
      done_tip2: ['¡Ahora está listo para hacer ', ' repeticiones sin descanso!'],
      done_tip2_time: ['¡Ahora está lito/a para mantener la postura durante ', ' minutos sin descansar!'],
      done_tip3: [
        'Tómese un descanso de un par de días para recuperarse, y complete ',
        ' repeticiones sin iniciar la aplicación',
      ],
      done_tip3_time: [
        'Tómese un par de días para recuperarse y aguante durante ',
        ' minutos (sin abrir la aplicación)',
      ],
      email_verify_sended_message: [
        'Se ha enviado una carta con una confirmación a su dirección de correo electrónico ',
        '.\n\nHaga clic en el enlace de la carta para confirmar.',
      ],
      in_a_week: ['', ' por semana'],
      not_less_than: ['Al menos ', ''],
      start_from_n_week_recommend: [
        'Le recomendamos que salte a la semana ',
        ' para comenzar el programa de entrenamiento.',
      ],
      step_number: ['Paso ', ''],
      target_value: ['Objetivo: ', ''],
      week_number: ['Semana ', ''],
    },
    plurals: {
      n_days: ['dia', 'dias'],
      n_reps: ['repetición', 'repeticiones'],
      n_sets: ['serie', 'series'],
      n_weeks: ['semana', 'semanas'],
    },
    zeroIsOne: false,
    texts: {
      ...units('horas'),
      ...weekdays(
        ['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado', 'Domingo'],
        ['Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb', 'Dom'],
      ),
      training_pushups: 'Flexiones de brazos',
      training_situps: 'Abdominales',
      training_bench_dips: 'Bench dips',
      training_squats: 'Sentadillas',
      training_pullups: 'Pull-ups',
      training_dips: 'Ejercicios',
      training_plank: 'Postura en tabla',
      training_lunges: 'Zancadas',
      training_burpees: 'Burpees',
      training_leg_raises: 'Piernas levantadas',
      training_jump_rope: 'Saltar a la comba',
      button_ok: 'ACEPTAR',
    },
    sameAsEnglish: [
      'cm',
      'color',
      'dot',
      'error',
      'ft',
      'kcal',
      'kg',
      'lb',
      'rate_message',
      'rate_title',
      'st',
      'training_bench_dips',
      'training_burpees',
      'training_pullups',
    ],
    shared: [['period', 'time']],
  },
  {
    name: 'fr',
    templates: {
      before_resending: ["L'e-mail sera renvoyé dans ", ''],
      day_number: ['Jour ', ''],
      delete_training_name_message: ["Êtes-vous sûr de vouloir supprimer l'entraînement ", ' ?'],
      done_tip2: ['Vous êtes maintenant prêt à faire ', ' répétitions sans pause!'],
      done_tip2_time: ['Vous êtes maintenant prêt(e) à tenir la position durant ', ' sans faire de pause !'],
      done_tip3: [
        'Prendre une pause de quelques jours afin de récupérer, et terminer ',
        " répétitions sans lancer l'application",
      ],
      done_tip3_time: ['Accordez vous quelques jours pour récupérer et tenir ', " (sans lancer l'application)"],
      email_verify_sended_message: [
        'Un e-mail de confirmation a été envoyé à votre adresse e-mail ',
        ".\n\nCliquez sur le lien dans l'e-mail pour confirmer.",
      ],
      in_a_week: ['', ' par semaine'],
      not_less_than: ['Au moins ', ''],
      start_from_n_week_recommend: [
        'Nous vous recommandons de passer à la semaine ',
        " pour commencer le programme d'entraînement.",
      ],
      step_number: ['Étape ', ''],
      target_value: ['Objectif: ', ''],
      week_number: ['Semaine ', ''],
    },
    plurals: {
      n_days: ['jour', 'jours'],
      n_reps: ['répétition', 'répétitions'],
      n_sets: ['série', 'séries'],
      n_weeks: ['semaine', 'semaines'],
    },
    zeroIsOne: true,
    texts: {
      ...units('h'),
      ...weekdays(
        ['lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi', 'dimanche'],
        ['Lu', 'Ma', 'Me', 'Je', 'Ve', 'Sa', 'Di'],
      ),
      training_pushups: 'Pompes',
      training_situps: 'Redressements assis',
      training_bench_dips: 'Extensions arrière',
      training_squats: 'Flexions des jambes',
      training_pullups: 'Tractions',
      training_dips: 'Dips',
      training_plank: 'Planche',
      training_lunges: 'Fentes',
      training_burpees: 'Burpees',
      training_leg_raises: 'Relevés de jambes',
      training_jump_rope: 'Corde à sauter',
    },
    sameAsEnglish: [
      'button_ok',
      'button_stop',
      'calories',
      'cm',
      'date',
      'dot',
      'ft',
      'image',
      'kcal',
      'kg',
      'lb',
      'max',
      'notifications',
      'rate_message',
      'rate_title',
      'st',
      'test',
      'training_burpees',
      'training_dips',
    ],
    shared: [
      ['period', 'time'],
      ['workout', 'workouts'],
    ],
    bothGenders: [/\(e\)/, 2],
  },
  {
    name: 'it',
    templates: {
      before_resending: ['La lettera sarà inviata di nuovo in ', ''],
      day_number: ['Giorno ', ''],
      delete_training_name_message: ["Sei sicuro di voler eliminare l'allenamento ", '?'],
      done_tip2: ['Ora sei pronto/a per effettuare ', ' ripetizioni senza fare pause!'],
      done_tip2_time: ['Ora sei pronto/a a mantenere la posizione per ', ' senza fare una pausa!'],
      done_tip3: ['Fai una pausa di un paio di giorni per recuperare e completa ', " ripetizioni senza aprire l'app"],
      done_tip3_time: [
        'Prenditi un paio di giorni per recuperare, quindi mantieni la posizione per ',
        " (senza aprire l'app)",
      ],
      email_verify_sended_message: [
        'Una lettera con una conferma è stata inviata al tuo indirizzo email ',
        '.\n\nClicca sul link nella lettera per confermare.',
      ],
      in_a_week: ['', ' a settimana'],
      not_less_than: ['Almeno ', ''],
      start_from_n_week_recommend: [
        'Ti consigliamo di saltare alla settimana ',
        ' per iniziare il programma di allenamento.',
      ],
      step_number: ['Fase ', ''],
      target_value: ['Obiettivo: ', ''],
      week_number: ['Settimana ', ''],
    },
    plurals: {
      n_days: ['giorno', 'giorni'],
      n_reps: ['ripetizione', 'ripetizioni'],
      n_sets: ['set', 'set'],
      n_weeks: ['settimana', 'settimane'],
    },
    zeroIsOne: false,
    texts: {
      ...units('h'),
      ...weekdays(
        ['Lunedì', 'Martedì', 'Mercoledì', 'Giovedì', 'Venerdì', 'Sabato', 'Domenica'],
        ['Lun', 'Mar', 'Mer', 'Gio', 'Ven', 'Sab', 'Dom'],
      ),
      training_pushups: 'Flessioni',
      training_situps: 'Esercizi per addominali',
      training_bench_dips: 'Esercizi alla panca',
      training_squats: 'Squat',
      training_pullups: 'Trazioni alla sbarra',
      training_dips: 'Dip',
      training_plank: 'Plank',
      training_lunges: 'Affondi',
      training_burpees: 'Burpee',
      training_leg_raises: 'Leg Raise',
      training_jump_rope: 'Salto alla Corda',
    },
    sameAsEnglish: [
      'button_ok',
      'cm',
      'dot',
      'email',
      'ft',
      'kcal',
      'kg',
      'lb',
      'password',
      'profile',
      'rate_message',
      'rate_title',
      'st',
      'training_plank',
    ],
    bothGenders: [/o\/a\b/, 7],
  },
  {
    name: 'pt',
    templates: {
      before_resending: ['O e-mail será reenviado para ', ''],
      day_number: ['Dia ', ''],
      delete_training_name_message: ['Tem certeza de que deseja apagar o treino ', '?'],
      done_tip2: ['Agora você está pronto para fazer ', ' repetições sem intervalos!'],
      done_tip2_time: ['Agora você está pronto para segurar por ', ' sem intervalos!'],
      done_tip3: ['Reserve alguns dias dias para se recuperar e conclua ', ' repetições sem iniciar o aplicativo'],
      done_tip3_time: ['Dê a si mesmo cerca de dois dias para se recuperar e segure por ', ' (sem abrir o app)'],
      email_verify_sended_message: [
        'Um e-mail de confirmação foi enviado para seu endereço ',
        '.\n\nClique no link do e-mail para confirmar.',
      ],
      in_a_week: ['', ' por semana'],
      not_less_than: ['Pelo menos ', ''],
      start_from_n_week_recommend: [
        'Recomendamos que você pule para a semana ',
        ' para iniciar o programa de treinamento.',
      ],
      step_number: ['Passo ', ''],
      target_value: ['Objetivo: ', ''],
      week_number: ['Semana ', ''],
    },
    plurals: {
      n_days: ['dia', 'dias'],
      n_reps: ['repetição', 'repetições'],
      n_sets: ['série', 'séries'],
      n_weeks: ['semana', 'semanas'],
    },
    zeroIsOne: true,
    texts: {
      ...units('h'),
      ...weekdays(
        ['Segunda-feira', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Sábado', 'Domingo'],
        ['Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb', 'Dom'],
      ),
      training_pushups: 'Flexões',
      training_situps: 'Abdominais',
      training_bench_dips: 'Tríceps no banco',
      training_squats: 'Agachamento',
      training_pullups: 'Barra fixa',
      training_dips: 'Mergulhos',
      training_plank: 'Prancha',
      training_lunges: 'Afundo',
      training_burpees: 'Burpees',
      training_leg_raises: 'Elevação de pernas',
      training_jump_rope: 'Pular corda',
    },
    sameAsEnglish: [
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
      'training_burpees',
    ],
  },
  {
    name: 'pt_PT',
    templates: {
      before_resending: ['A carta será reenviada em ', ''],
      day_number: ['Dia ', ''],
      delete_training_name_message: ['Tem a certeza de que pretende eliminar o treino ', '?'],
      done_tip2: ['Agora está pronto a fazer ', ' repetições sem pausas!'],
      done_tip2_time: ['Agora está pronto para aguentar a posição durante ', ' sem descansar!'],
      done_tip3: ['Descanse durante uns dias para recuperar e completar ', ' repetições sem lançar a app'],
      done_tip3_time: ['Tire dois dias para recuperar e aguente durante ', ' (sem iniciar a aplicação)'],
      email_verify_sended_message: [
        'Uma carta com uma confirmação foi enviada para o seu endereço de email ',
        '.\n\nClique na hiperligação contida na carta para confirmar.',
      ],
      in_a_week: ['', ' por semana'],
      not_less_than: ['Pelo menos ', ''],
      start_from_n_week_recommend: ['Recomendamos que avance para a semana ', ' para começar o programa de treino.'],
      step_number: ['Passo ', ''],
      target_value: ['Objetivo: ', ''],
      week_number: ['Semana ', ''],
    },
    plurals: {
      n_days: ['dia', 'dias'],
      n_reps: ['repetição', 'repetições'],
      n_sets: ['série', 'séries'],
      n_weeks: ['semana', 'semanas'],
    },
    zeroIsOne: false,
    texts: {
      ...units('hr'),
      ...weekdays(
        ['Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado', 'Domingo'],
        ['Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sab', 'Dom'],
      ),
      training_pushups: 'Flexões',
      training_situps: 'Abdominais',
      training_bench_dips: 'Agachamentos no banco',
      training_squats: 'Agachamentos',
      training_pullups: 'Elevações',
      training_dips: 'Fundos',
      training_plank: 'Prancha',
      training_lunges: 'Lunges',
      training_burpees: 'Burpees',
      training_leg_raises: 'Elevações de Perna',
      training_jump_rope: 'Saltar à Corda',
    },
    sameAsEnglish: [
      'button_ok',
      'cm',
      'dot',
      'email',
      'ft',
      'hours_short',
      'kcal',
      'kg',
      'lb',
      'rate_message',
      'rate_title',
      'st',
      'training_burpees',
      'training_lunges',
    ],
  },
  {
    name: 'tr',
    templates: {
      before_resending: ['Mektup ', ' içinde tekrar gönderilecek'],
      day_number: ['', '. Gün'],
      delete_training_name_message: ['', ' egzersizini silmek istediğinizden emin misiniz?'],
      done_tip2: ['Artık ara vermeden ', ' tekrar yapmaya hazırsınız!'],
      done_tip2_time: ['Şimdi mola vermeden ', ' boyunca duruşu muhafaza etmeye hazırsınız!'],
      done_tip3: ['Toparlanmak için bir iki gün ara verin ve uygulamayı başlatmadan ', ' tekrarı tamamlayın'],
      done_tip3_time: ['Toparlanmak için kendinize birkaç gün verin ve (uygulamayı başlatmadan) ', ' boyunca dayanın'],
      email_verify_sended_message: [
        'Onaylı bir mektup ',
        ' e-posta adresinize gönderildi.\n\nOnaylamak için mektuptaki uzantıya tıklayın.',
      ],
      in_a_week: ['', ' haftada'],
      not_less_than: ['En az ', ''],
      start_from_n_week_recommend: ['Antrenman programını başlatmak için ', '. haftaya atlamanızı tavsiye ederiz.'],
      step_number: ['', '. Adım'],
      target_value: ['Hedef: ', ''],
      week_number: ['', '. Hafta'],
    },
    plurals: {
      n_days: ['gün', 'gün'],
      n_reps: ['tekrar', 'tekrar'],
      n_sets: ['set', 'set'],
      n_weeks: ['hafta', 'hafta'],
    },
    zeroIsOne: false,
    texts: {
      ...units('sa'),
      ...weekdays(
        ['Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi', 'Pazar'],
        ['Pzt', 'Sa', 'Çrş', 'Prş', 'Cu', 'Cts', 'Paz'],
      ),
      training_pushups: 'Şınavlar',
      training_situps: 'Mekikler',
      training_bench_dips: 'Benç dalışı hareketi',
      training_squats: 'Çömelmeler',
      training_pullups: 'Barfiksler',
      training_dips: 'Dipler',
      training_plank: 'Plank',
      training_lunges: 'Kalça Egzersizi',
      training_burpees: 'Burpee',
      training_leg_raises: 'Bacak Kaldırma',
      training_jump_rope: 'İp Atlama',
    },
    sameAsEnglish: [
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
      'training_plank',
    ],
  },
];

describe.each(catalogues)('catalogue $name', (catalogue) => {
  let s: S;
  beforeEach(async () => {
    s = await S.load(localeOf(catalogue.name));
  });

  it('is loaded once under its exact name and holds the keys of English, in the same order', async () => {
    const loaded = _findExact(catalogue.name)!;
    expect(loaded.localeName).toBe(catalogue.name);
    expect(Object.keys(loaded.messages)).toEqual(Object.keys(english.messages));
    expect(await initializeMessages(catalogue.name)).toBe(true);
    expect(_findExact(catalogue.name)).toBe(loaded);
  });

  it.each(Object.entries(catalogue.templates))('%s puts its argument between its two texts', (key, [before, after]) => {
    expect(read(s, key, '«7»')).toBe(before + '«7»' + after);
  });

  it.each(Object.entries(catalogue.plurals))('%s chooses its noun by the locale rule', (key, [one, other]) => {
    const counts = [0, 1, 1.0, 2, 5, 12, 21, 1000000];
    const expected = counts.map((n) => (n === 1 || (n === 0 && catalogue.zeroIsOne) ? one : other));
    expect(counts.map((n) => read(s, key, n))).toEqual(expected);
    const entry = _findExact(catalogue.name)!.messages[key];
    expect(() => entry('3')).toThrow(TypeError);
    expect(() => entry()).toThrow(ArgumentError);
  });

  it('gives the exact texts of units, weekdays and exercises', () => {
    const actual = Object.fromEntries(Object.keys(catalogue.texts).map((key) => [key, read(s, key)]));
    expect(actual).toEqual(catalogue.texts);
  });

  it('keeps the English text for the listed keys only, and no text is empty', () => {
    const loaded = _findExact(catalogue.name)!;
    const keys = plainKeys(loaded);
    const texts = keys.map((key) => read(s, key));
    expect(texts.filter((text) => text === '' || text === NO_ENTRY)).toEqual([]);
    const same = keys.filter((key) => read(s, key) === english.messages[key]());
    expect(same).toEqual([...catalogue.sameAsEnglish].sort());
  });

  const shared = catalogue.shared;
  if (shared)
    it('shares one text between the listed keys', () => {
      for (const [a, b] of shared) {
        expect(english.messages[a]()).not.toBe(english.messages[b]());
        expect(read(s, a), `${a} and ${b}`).toBe(read(s, b));
      }
    });

  const bothGenders = catalogue.bothGenders;
  if (bothGenders)
    it('gives both genders in the listed number of texts', () => {
      const [ending, count] = bothGenders;
      const loaded = _findExact(catalogue.name)!;
      const texts = Object.keys(loaded.messages)
        .filter((key) => !(key in englishPlurals))
        .map((key) => loaded.messages[key]('«7»'));
      expect(texts.filter((text) => ending.test(text))).toHaveLength(count);
    });
});

describe('the two Portuguese catalogues', () => {
  it('differ in 128 plain texts and 8 parameterised messages, and agree in the other 98 entries', async () => {
    await S.load(localeOf('pt'));
    await S.load(localeOf('pt_PT'));
    const [brazil, portugal] = [_findExact('pt')!.messages, _findExact('pt_PT')!.messages];
    const outputs = (fn: (...args: unknown[]) => string, key: string) =>
      key in englishPlurals ? [fn(1), fn(2)] : [fn('«7»')];
    const differing = Object.keys(brazil).filter(
      (key) => JSON.stringify(outputs(brazil[key], key)) !== JSON.stringify(outputs(portugal[key], key)),
    );
    const plain = differing.filter((key) => brazil[key].length === 0);
    expect([plain.length, differing.length - plain.length]).toEqual([128, 8]);
  });
});
