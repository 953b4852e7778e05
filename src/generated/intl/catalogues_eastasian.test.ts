import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../l10n';
import { Locale } from '../Locale';
import {
  englishPlurals,
  englishTemplates,
  englishTexts,
  type PlainKey,
  type PluralKey,
  type TemplateKey,
} from './english';
import { MessageIntl } from './MessageIntl';
import type { MessageLookupByLibrary } from './MessageLookupByLibrary';
import { _findExact } from './messages_all';

const plainKeys = Object.keys(englishTexts) as PlainKey[];
const templateKeys = Object.keys(englishTemplates) as TemplateKey[];
const pluralKeys = Object.keys(englishPlurals) as PluralKey[];
// Code-unit order, the order every catalogue enters its keys in.
const accessorKeys = [...plainKeys, ...templateKeys, ...pluralKeys].sort();

// Splits a template at its argument: the fixed text before and after it.
const ARG = '\u0000';
const templateParts = (fn: (arg: string) => string) => fn(ARG).split(ARG);

const weekdays = (full: string[], short: string[]) =>
  Object.fromEntries([
    ...full.map((text, i) => [`weekday${i + 1}`, text]),
    ...short.map((text, i) => [`weekday_short${i + 1}`, text]),
  ]) as Partial<Record<PlainKey, string>>;

const ERROR_KEYS = plainKeys.filter((key) => key.startsWith('error_'));

interface Expected {
  names: string[];
  /** Plain texts given word for word. */
  quoted: Partial<Record<PlainKey, string>>;
  templates: Record<TemplateKey, [before: string, after: string]>;
  nouns: Record<PluralKey, string>;
  lineBreaks: PlainKey[];
  sameAsEnglish: PlainKey[];
  /** Plain keys whose English texts differ but that share one text here, where that list is given. */
  sharedTexts?: [PlainKey, PlainKey][];
  /** The closing mark for an English closing mark, where each text must keep its base text's close. */
  closingMark?: (englishMark: string, key: string) => string;
  /** The punctuation rules one fixed piece of text breaks (empty when it keeps them all). */
  faults: (piece: string, key: string) => string[];
}

const rule = (broken: boolean, name: string) => (broken ? [name] : []);

const japanese: Expected = {
  names: ['ja'],
  quoted: {
    dot: '。',
    cm: 'センチメートル',
    ft: 'フィート',
    kg: 'キログラム',
    lb: 'ポンド',
    st: 'ストーン',
    kcal: 'kcal',
    hours_short: '時間',
    ...weekdays(
      ['月曜日', '火曜日', '水曜日', '木曜日', '金曜日', '土曜日', '日曜日'],
      ['月', '火', '水', '木', '金', '土', '日'],
    ),
    program_completed_2lines: 'プログラムが\n完了しました',
    workout_completed: 'ワークアウトが\n終了しました',
    workout_not_completed: 'ワークアウトが\n未完了です',
    button_next: '次のセット',
    reset_settings_message:
      '元のトレーニングが削除されない可能性があります。トレーニングの設定をデフォルトのオプションにリセットできます。',
    tip4_time: '最終セットで,画面に示される通り,出来るだけ長く持続してください',
  },
  templates: {
    before_resending: ['手紙は', 'に再送信されます'],
    day_number: ['', '日目'],
    delete_training_name_message: ['', 'トレーニングを削除していいですか？'],
    done_tip2: ['現在あなたは休憩なしで', 'レップを行う準備ができています！'],
    done_tip2_time: ['休みを入れずにスタンスを', '持続する準備ができました！'],
    done_tip3: ['回復するために2~3日休み,そしてアプリを起動せずに', 'レップをこなしてください'],
    done_tip3_time: ['回復のため2,3日休んで,', '間持続しましょう（アプリは立ち上げずに）'],
    email_verify_sended_message: [
      '',
      ' のメールアドレスに確認の手紙を送付しました。\n\n手紙の中のリンクをクリックして確認してください。',
    ],
    in_a_week: ['週に', ''],
    start_from_n_week_recommend: ['トレーニングプログラムを開始するために', '週目にスキップすることをお勧めします。'],
    target_value: ['目標:', ''],
    week_number: ['', '週目'],
  },
  nouns: { n_days: '日', n_reps: 'レップ', n_sets: 'セット', n_weeks: '週間' },
  lineBreaks: [
    'perform_max_reps',
    'program_completed_2lines',
    'tip2',
    'whats_new_2',
    'whats_new_4',
    'workout_completed',
    'workout_not_completed',
  ],
  sameAsEnglish: ['button_ok', 'kcal'],
  sharedTexts: [
    ['hours_short', 'time'],
    ['training_type_circuit', 'training_type_circuit_many'],
    ['workout', 'workouts'],
  ],
  closingMark: (mark, key) =>
    key === 'continue_workout' ? mark : ({ '.': '。', '!': '！', '?': '？', ')': '）' }[mark] ?? mark),
  faults: (piece, key) => [
    ...rule(/[、，：．]/.test(piece), 'full-width comma, colon or period'),
    ...rule(/[.?()]/.test(piece), 'ASCII period, question mark or parenthesis'),
    ...rule(piece.includes('!') && key !== 'continue_workout', 'ASCII exclamation mark'),
  ],
};

const korean: Expected = {
  names: ['ko'],
  quoted: {
    dot: '.',
    cm: '센티미터',
    ft: '피트',
    kg: '킬로그램',
    lb: '파운드',
    st: '스톤',
    kcal: '킬로칼로리',
    hours_short: '시간',
    ...weekdays(
      ['월요일', '화요일', '수요일', '목요일', '금요일', '토요일', '일요일'],
      ['월', '화', '수', '목', '금', '토', '일'],
    ),
    program_completed_2lines: '프로그램\n완료됨',
    workout_completed: '운동\n종료됨',
    workout_not_completed: '운동\n미완료',
    button_completed: '완료',
    button_done: '완료',
    time: '시간',
    training_type_circuit: '써킷 운동',
    training_type_circuit_many: '써킷 운동',
    button_next: '다음 세트',
    reset_settings_message: '기존 운동이 삭제되지 않았을 수 있습니다. 운동 세팅을 초기값으로 재설정하실 수 있습니다.',
  },
  templates: {
    before_resending: ['메일이 ', ' 후에 재발송 될 예정입니다'],
    day_number: ['', '번째 날'],
    delete_training_name_message: ['', ' 운동을 삭제하시겠습니까?'],
    done_tip2: ['이제 ', '렙을 휴식없이 하실 준비가 되셨습니다!'],
    done_tip2_time: ['이제 휴식 없이 ', ' 동안 자세를 유지할 준비가 되셨습니다!'],
    done_tip3: ['회복을 위해 며칠간의 휴식을 취하시고 앱을 시작하지 않으신 채로 ', '렙을 완료하세요'],
    done_tip3_time: ['몇 일 회복 시간을 가지시고 ', ' 동안 견디세요 (앱을 실행하지 않고)'],
    email_verify_sended_message: [
      '확인 메일이 ',
      ' 이메일로 발송되었습니다.\n\n메일 본문 내 링크를 클릭하여 확인해주세요.',
    ],
    in_a_week: ['주당 ', ''],
    start_from_n_week_recommend: ['저희는 ', '번째 주로 건너뛰어 훈련 프로그램을 시작하실 것을 권장합니다.'],
    target_value: ['목표: ', ''],
    week_number: ['', '번째 주'],
  },
  nouns: { n_days: '일', n_reps: '회', n_sets: '세트', n_weeks: '주' },
  lineBreaks: [
    'perform_max_reps',
    'program_completed_2lines',
    'rate_dialog_message',
    'tip2',
    'whats_new_2',
    'whats_new_4',
    'workout_completed',
    'workout_not_completed',
  ],
  sameAsEnglish: ['dot'],
  sharedTexts: [
    ['button_completed', 'button_done'],
    ['hours_short', 'time'],
    ['training_type_circuit', 'training_type_circuit_many'],
  ],
  closingMark: (mark) => mark,
  faults: (piece) =>
    rule(!/^[\uAC00-\uD7A3\d .,?!:;()\n]*$/.test(piece), 'not Hangul with ASCII digits and punctuation'),
};

// Shared by the Simplified and Traditional Chinese catalogues.
const chineseFaults = (piece: string) => [
  ...rule(/[，、：．]/.test(piece), 'full-width comma, colon or period'),
  ...rule(/[.?!;()]/.test(piece), 'ASCII mark that is written full-width'),
  ...rule(/[,:] /.test(piece), 'blank after a comma or colon'),
  ...rule(/ [,。]/.test(piece), 'blank before a comma or full stop'),
  ...rule(/\p{Script=Han}[A-Za-z0-9]|[A-Za-z0-9]\p{Script=Han}/u.test(piece), 'Latin or digit touching Chinese'),
];

const chineseWeekdays = (week: string) =>
  weekdays(
    ['一', '二', '三', '四', '五', '六', '日'].map((day) => '星期' + day),
    ['一', '二', '三', '四', '五', '六', '日'].map((day) => week + day),
  );

const simplifiedChinese: Expected = {
  names: ['zh'],
  quoted: {
    dot: '。',
    cm: '厘米',
    ft: '英尺',
    kg: '千克',
    lb: '磅',
    st: '英石',
    kcal: '千卡',
    hours_short: '小时',
    ...chineseWeekdays('周'),
    program_completed_2lines: '计划\n已完成',
    workout_completed: '锻炼\n已完成',
    workout_not_completed: '锻炼\n未完成',
    button_next: '下一组',
  },
  templates: {
    before_resending: ['信件将在', '内重新发送'],
    day_number: ['第 ', ' 天'],
    delete_training_name_message: ['你确定要删除这个', '锻炼吗？'],
    done_tip2: ['现在您已经可以连着做 ', ' 组重复而不休息了！'],
    done_tip2_time: ['现在你已准备好保持姿势 ', ',中间不间断！'],
    done_tip3: ['休息几天以便让身体恢复,之后在不开启本 App 的状态下完成 ', ' 组重复'],
    done_tip3_time: ['给自己几天时间恢复并保持 ', '（不启动应用程序）'],
    email_verify_sended_message: ['确认信已发送至你的', '电子邮箱地址。\n\n请点击信中的链接进行确认。'],
    in_a_week: ['每周', ''],
    start_from_n_week_recommend: ['我们建议您跳至第 ', ' 周来开始训练计划。'],
    target_value: ['目标:', ''],
    week_number: ['第 ', ' 周'],
  },
  nouns: { n_days: '天', n_reps: '重复', n_sets: '组', n_weeks: '周' },
  lineBreaks: [
    'perform_max_reps',
    'program_completed_2lines',
    'rate_dialog_message',
    'tip2',
    'whats_new_2',
    'whats_new_4',
    'workout_completed',
    'workout_not_completed',
  ],
  sameAsEnglish: [],
  faults: chineseFaults,
};

// Latin words, digits and colons stand only in these texts of the Traditional Chinese table.
const hantLatin = ['error_account_exists_facebook', 'error_facebook_login', 'done_tip3_time'];
const hantDigits = ['program_completed_continue_message'];
const hantColons = ['tip2', 'target_value'];

const traditionalChinese: Expected = {
  names: ['zh_HK', 'zh_MO', 'zh_TW'],
  quoted: {
    dot: '。',
    cm: '公分',
    ft: '英尺',
    kg: '公斤',
    lb: '磅',
    st: '石',
    kcal: '千卡',
    hours_short: '小時',
    ...chineseWeekdays('週'),
    program_completed_2lines: '計劃\n完成',
    workout_completed: '健身訓練\n已完成',
    workout_not_completed: '健身訓練\n未完成',
    button_next: '下一組',
    max: '最大次數',
  },
  templates: {
    before_resending: ['函件會在 ', ' 內重新發送'],
    day_number: ['第 ', ' 天'],
    delete_training_name_message: ['你確定要刪除 ', ' 鍛鍊嗎？'],
    done_tip2: ['現在您能不間斷地做 ', ' 次重複動作！'],
    done_tip2_time: ['現在您已準備好維持姿勢 ', ' 不休息了！'],
    done_tip3: ['休息幾天以恢復,並在不啟動應用程式的情形下完成 ', ' 次重複動作'],
    done_tip3_time: ['給自己幾天時間復原,並維持在 ', '（不用 app 的情形下）'],
    email_verify_sended_message: ['確認函已發送至您的 ', ' 電子郵件位址。\n\n請點擊函件中的連結來確認。'],
    in_a_week: ['每周', ''],
    start_from_n_week_recommend: ['我們建議您跳至第 ', ' 週以開始訓練計劃。'],
    target_value: ['目標:', ''],
    week_number: ['第 ', ' 週'],
  },
  nouns: { n_days: '天', n_reps: '重複動作', n_sets: '組', n_weeks: '周' },
  lineBreaks: [
    'program_completed_2lines',
    'rate_dialog_message',
    'tip2',
    'whats_new_2',
    'whats_new_4',
    'workout_completed',
    'workout_not_completed',
  ],
  sameAsEnglish: [],
  faults: (piece, key) => [
    ...chineseFaults(piece),
    ...rule(/[A-Za-z]/.test(piece) && !hantLatin.includes(key), 'Latin word'),
    ...rule(/\d/.test(piece) && !hantDigits.includes(key), 'digits in place of Chinese numerals'),
    ...rule(piece.includes(':') && !hantColons.includes(key), 'colon'),
  ],
};

const catalogues: Expected[] = [japanese, korean, simplifiedChinese, traditionalChinese];

const CLOSING_MARKS = '.!?)。！？）';
const closingOf = (text: string) => (CLOSING_MARKS.includes(text.at(-1) ?? '-') ? text.at(-1)! : '');

const localeOf = (name: string) => {
  const [language, country] = name.split('_');
  return new Locale(language, country ?? '');
};

const cases = catalogues.flatMap((expected) => expected.names.map((name) => [name, expected] as const));

describe.each(cases)('the %s catalogue', (name, expected) => {
  // Loads the locale through S and the loader, as the app does; later tests read the catalogue it registered.
  let s: S;
  let catalogue: MessageLookupByLibrary;
  beforeAll(async () => {
    s = await S.load(localeOf(name));
    catalogue = _findExact(name)!;
  });
  const plain = (key: PlainKey) => catalogue.messages[key]() as string;

  it('is registered under its exact name and holds the keys of S in code-unit order', () => {
    expect(MessageIntl.defaultLocale).toBe(name);
    expect(catalogue.localeName).toBe(name);
    expect(String(catalogue)).toBe(name);
    expect(Object.keys(catalogue.messages)).toEqual(accessorKeys);
    expect(accessorKeys).toHaveLength(198);
  });

  it('gives the quoted texts and templates through S', () => {
    for (const [key, text] of Object.entries(expected.quoted)) expect(s[key as PlainKey], key).toBe(text);
    for (const [key, [before, after]] of Object.entries(expected.templates) as [TemplateKey, [string, string]][]) {
      expect(s[key]('«x»'), key).toBe(before + '«x»' + after);
      // An empty argument leaves the two fixed parts joined, blanks and all.
      expect(s[key](''), key).toBe(before + after);
    }
  });

  it('gives one count noun for every count, whatever the plural rules in force', () => {
    for (const key of pluralKeys) {
      for (const count of [0, 1, 1.5, 2, 5, 21, 100])
        expect(s[key](count), `${key}(${count})`).toBe(expected.nouns[key]);
    }
    MessageIntl.defaultLocale = 'ru';
    try {
      expect([1, 5, 21].map((count) => catalogue.messages.n_days(count))).toEqual(Array(3).fill(expected.nouns.n_days));
    } finally {
      MessageIntl.defaultLocale = name;
    }
    expect(() => catalogue.messages.n_sets('3')).toThrow(TypeError);
  });

  it('holds line breaks and English texts exactly where given', () => {
    expect(plainKeys.filter((key) => plain(key).includes('\n'))).toEqual(expected.lineBreaks);
    expect(plainKeys.filter((key) => plain(key) === englishTexts[key])).toEqual(expected.sameAsEnglish);
    if (expected.sharedTexts) {
      const shared = plainKeys.flatMap((a, i) =>
        plainKeys
          .slice(i + 1)
          .filter((b) => plain(a) === plain(b) && englishTexts[a] !== englishTexts[b])
          .map((b) => [a, b]),
      );
      expect(shared).toEqual(expected.sharedTexts);
    }
  });

  it('keeps its punctuation rules in every text', () => {
    const pieces: [string, string][] = [
      ...plainKeys.map((key) => [key, plain(key)] as [string, string]),
      ...templateKeys.flatMap((key) =>
        templateParts(catalogue.messages[key]).map((part) => [key, part] as [string, string]),
      ),
    ];
    const faults = pieces.flatMap(([key, piece]) => expected.faults(piece, key).map((fault) => `${key}: ${fault}`));
    expect(faults).toEqual([]);

    // The account errors get the catalogue's full stop appended, so none ends in one itself.
    const dot = plain('dot');
    expect(ERROR_KEYS.filter((key) => plain(key).endsWith(dot))).toEqual([]);

    if (expected.closingMark) {
      const closing = expected.closingMark;
      const wrong = [...plainKeys, ...templateKeys].filter((key) => {
        const own = key in englishTexts ? plain(key as PlainKey) : catalogue.messages[key](ARG);
        const english = key in englishTexts ? englishTexts[key as PlainKey] : englishTemplates[key as TemplateKey](ARG);
        return closingOf(own) !== (closingOf(english) && closing(closingOf(english), key));
      });
      expect(wrong).toEqual([]);
    }
  });
});

describe('the Chinese catalogues', () => {
  const evaluateAll = (catalogue: MessageLookupByLibrary) =>
    accessorKeys.map((key) => catalogue.messages[key](key in englishPlurals ? 3 : '«x»') as string);

  it('are four, the three Traditional ones equal key by key under their own names', async () => {
    const names = ['zh', 'zh_HK', 'zh_MO', 'zh_TW'];
    for (const name of names) await S.load(localeOf(name));
    const [simplified, ...traditional] = names.map((name) => _findExact(name)!);
    expect(new Set([simplified, ...traditional]).size).toBe(4);
    expect(traditional.map((catalogue) => catalogue.localeName)).toEqual(['zh_HK', 'zh_MO', 'zh_TW']);
    for (const catalogue of traditional) expect(evaluateAll(catalogue)).toEqual(evaluateAll(traditional[0]));

    // Of the templates only these two read the same in Simplified and Traditional Chinese.
    const sameTemplates = templateKeys.filter(
      (key) => simplified.messages[key]('«x»') === traditional[0].messages[key]('«x»'),
    );
    expect(sameTemplates).toEqual(['day_number', 'in_a_week']);
  });
});
