// The Japanese catalogue. Commas and colons are ASCII, the period is "。", and question marks,
// exclamation marks and parentheses are full-width.
import type { PlainKey, PluralKey, TemplateKey } from './english';
import { MessageIntl } from './MessageIntl';
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './MessageLookupByLibrary';

class MessageLookup extends MessageLookupByLibrary {
  get localeName(): string {
    return 'ja';
  }

  static m0 = (duration: string) => '手紙は' + duration + 'に再送信されます';
  static m2 = (day: string) => day + '日目';
  static m3 = (name: string) => name + 'トレーニングを削除していいですか？';
  static m4 = (goal: string) => '現在あなたは休憩なしで' + goal + 'レップを行う準備ができています！';
  static m5 = (goal: string) => '休みを入れずにスタンスを' + goal + '持続する準備ができました！';
  static m6 = (goal: string) => '回復するために2~3日休み,そしてアプリを起動せずに' + goal + 'レップをこなしてください';
  static m7 = (goal: string) => '回復のため2,3日休んで,' + goal + '間持続しましょう（アプリは立ち上げずに）';
  static m8 = (email: string) =>
    email + ' のメールアドレスに確認の手紙を送付しました。\n\n手紙の中のリンクをクリックして確認してください。';
  static m9 = (countWithNoun: string) => '週に' + countWithNoun;
  // Japanese has the one plural category other.
  static m10 = (howMany: number) => MessageIntl.plural(howMany, { other: '日' });
  static m11 = (howMany: number) => MessageIntl.plural(howMany, { other: 'レップ' });
  static m12 = (howMany: number) => MessageIntl.plural(howMany, { other: 'セット' });
  static m13 = (howMany: number) => MessageIntl.plural(howMany, { other: '週間' });
  static m16 = (week: string) =>
    'トレーニングプログラムを開始するために' + week + '週目にスキップすることをお勧めします。';
  static m18 = (goal: string) => '目標:' + goal;
  static m20 = (week: string) => week + '週目';

  static _notInlinedMessages(_: unknown): MessageMap {
    // In key order; the type check keeps the key set equal to the accessors of S.
    return {
      autostart_timer_of_training_disabled: simpleMessage('ワークアウトタイマーの自動スタートはオフです'),
      autostart_timer_of_training_enabled: simpleMessage('ワークアウトタイマーの自動スタートはオンです'),
      base_trainings_changed_message_init_test: simpleMessage(
        '基本トレーニングが変更されました。基本トレーニングごとに耐久テストをもう一度受け,サーキットトレーニングをやり直す必要があります。',
      ),
      before_resending: MessageLookup.m0,
      birthday: simpleMessage('生年月日'),
      button_add: simpleMessage('追加'),
      button_begin: simpleMessage('開始'),
      button_cancel: simpleMessage('キャンセル'),
      button_choose_workout: simpleMessage('トレーニングを選択'),
      button_complete: simpleMessage('終了'),
      button_completed: simpleMessage('完了済み'),
      button_continue: simpleMessage('続ける'),
      button_delete: simpleMessage('削除'),
      button_done: simpleMessage('完了'),
      button_forgot_password: simpleMessage('パスワードをお忘れですか？'),
      button_next: simpleMessage('次のセット'),
      button_ok: simpleMessage('OK'),
      button_pause: simpleMessage('一時停止'),
      button_repeat_workout: simpleMessage('ワークアウトを繰り返す'),
      button_restore_password: simpleMessage('パスワードをリセット'),
      button_save: simpleMessage('保存'),
      button_sign_in: simpleMessage('ログイン'),
      button_sign_up: simpleMessage('アカウントを作成'),
      button_start_week_1: simpleMessage('1週目から開始'),
      button_stop: simpleMessage('停止'),
      calories: simpleMessage('カロリー'),
      choose_photo: simpleMessage('写真を選択'),
      choose_training_message: simpleMessage('続けるにはトレーニングを選択してください。'),
      choose_training_title: simpleMessage('トレーニングを選択'),
      circuit_training_message_2_base_trainings: simpleMessage(
        'サーキットトレーニングには少なくとも2つの基本トレーニングを含める必要があります。',
      ),
      cm: simpleMessage('センチメートル'),
      color: simpleMessage('色'),
      confirm_email: simpleMessage('メールアドレスの確認'),
      contact_us: simpleMessage('お問い合わせ'),
      continue_workout: simpleMessage('ワークアウトを続けましょう!'),
      create: simpleMessage('作成'),
      date: simpleMessage('日付'),
      day_number: MessageLookup.m2,
      delete_photo: simpleMessage('写真を削除'),
      delete_training_name_message: MessageLookup.m3,
      deleting_reminder: simpleMessage('リマインダーの削除'),
      deleting_reminder_ask: simpleMessage('このリマインダーを削除してもよろしいですか？'),
      deleting_workout: simpleMessage('トレーニングの削除'),
      deleting_workout_ask: simpleMessage('このトレーニングを削除してもよろしいですか？'),
      done_tip1: simpleMessage('トレーニングプログラムを無事に完了しました'),
      done_tip2: MessageLookup.m4,
      done_tip2_time: MessageLookup.m5,
      done_tip3: MessageLookup.m6,
      done_tip3_time: MessageLookup.m7,
      done_tips_title: simpleMessage('おめでとうございます！'),
      dot: simpleMessage('。'),
      email: simpleMessage('メールアドレス'),
      email_verify_sended_message: MessageLookup.m8,
      ending_workout: simpleMessage('ワークアウトの終了'),
      ending_workout_ask: simpleMessage('このワークアウトを終了してもよろしいですか？'),
      enter_training_name: simpleMessage('続けるにはトレーニング名を入力してください。'),
      error: simpleMessage('エラー'),
      error_account_already_linked: simpleMessage('このアカウントはすでにリンクされています'),
      error_account_creating: simpleMessage('アカウントの作成中にエラーが発生しました'),
      error_account_exists_email: simpleMessage(
        'メールアドレスとパスワードで登録済みです,その情報を使ってログインしてください',
      ),
      error_account_exists_facebook: simpleMessage(
        'Facebookアカウントで登録済みです,そのアカウントを使ってログインしてください',
      ),
      error_email_already_in_use: simpleMessage('このメールアドレスはすでに登録されています'),
      error_email_not_correct: simpleMessage('メールアドレスのつづりを確認してください'),
      error_empty_field_name: simpleMessage('ユーザー名の欄を空にすることはできません'),
      error_empty_fields: simpleMessage('すべての項目の入力が必要です'),
      error_facebook_login: simpleMessage('Facebookでのログイン中にエラーが発生しました'),
      error_loading_user_data: simpleMessage('ユーザーデータの読み込み中にエラーが発生しました'),
      error_network: simpleMessage('接続できません。もう一度お試しください'),
      error_password_6_characters: simpleMessage('パスワードは6文字以上にしてください'),
      error_wrong_email: simpleMessage('指定されたメールアドレスのユーザーが見つかりません'),
      error_wrong_email_or_password: simpleMessage('メールアドレスまたはパスワードが正しくありません'),
      exceeded_email_verification_message: simpleMessage(
        'しばらくしてから確認の手紙をもう一度リクエストしてください。',
      ),
      exceeded_email_verification_title: simpleMessage('送信回数の上限を超えました'),
      female: simpleMessage('女性'),
      fill_other_fields: simpleMessage('カロリーをより正確に計算するために,体重,身長などの情報を入力してください。'),
      ft: simpleMessage('フィート'),
      gender: simpleMessage('性別'),
      get_ready: simpleMessage('準備してください'),
      great_result: simpleMessage('素晴らしい結果です！'),
      height: simpleMessage('身長'),
      hours_short: simpleMessage('時間'),
      image: simpleMessage('画像'),
      in_a_week: MessageLookup.m9,
      kcal: simpleMessage('kcal'),
      kg: simpleMessage('キログラム'),
      lb: simpleMessage('ポンド'),
      male: simpleMessage('男性'),
      max: simpleMessage('最大'),
      n_days: MessageLookup.m10,
      n_reps: MessageLookup.m11,
      n_sets: MessageLookup.m12,
      n_weeks: MessageLookup.m13,
      name: simpleMessage('名前'),
      new_training: simpleMessage('新しいトレーニング'),
      no_records: simpleMessage('記録がありません'),
      password: simpleMessage('パスワード'),
      perform_max_reps: simpleMessage('休まずにできるだけ多く\nレップをこなしてください'),
      perform_max_reps_description: simpleMessage(
        'アプリがあなた専用のトレーニングプランを作成するために,この情報が必要です',
      ),
      perform_max_time: simpleMessage('休憩を取らずにできるだけ長く持続してください'),
      period: simpleMessage('期間'),
      privacy_policy: simpleMessage('プライバシーポリシー'),
      profile: simpleMessage('アカウント'),
      program_completed: simpleMessage('プログラム完了'),
      program_completed_2lines: simpleMessage('プログラムが\n完了しました'),
      program_completed_continue_message: simpleMessage(
        'トレーニングを続けることができます。すぐに4週目に進むことをお勧めします。',
      ),
      rate_dialog_button_later: simpleMessage('後で'),
      rate_dialog_button_no_thanks: simpleMessage('いいえ,結構です'),
      rate_dialog_button_rate: simpleMessage('評価する'),
      rate_dialog_message: simpleMessage(
        'このアプリを気に入っていただけたら,評価をお願いします。私たちの大きな助けになり,1分もかかりません。',
      ),
      rate_dialog_title: simpleMessage('このアプリを評価'),
      recalculate_current_training_day: simpleMessage(
        '現在のトレーニング日は新しいスケジュールに基づいて再計算されます。耐久テストを受け直す必要はありません。',
      ),
      registration: simpleMessage('登録'),
      reminder_title_0: simpleMessage('次のワークアウトの時間です！'),
      reminder_title_1: simpleMessage('体を動かす時間です！'),
      reminder_title_2: simpleMessage('ワークアウトを始める時間です！'),
      reminder_title_3: simpleMessage('ソファから立ち上がる時間です！'),
      reminder_title_4: simpleMessage('ワークアウトの時間です！'),
      reminders: simpleMessage('リマインダー'),
      reps: simpleMessage('レップ'),
      reset: simpleMessage('リセット'),
      reset_password: simpleMessage('パスワードをリセット'),
      reset_password_info: simpleMessage(
        'パスワードのリセット方法を記載したメールを,指定のメールアドレスに送信しました。',
      ),
      reset_settings: simpleMessage('設定をリセット'),
      reset_settings_message: simpleMessage(
        '元のトレーニングが削除されない可能性があります。トレーニングの設定をデフォルトのオプションにリセットできます。',
      ),
      rest_time: simpleMessage('休憩'),
      restart: simpleMessage('やり直す'),
      restart_program: simpleMessage('プログラムのやり直し'),
      restart_program_message: simpleMessage(
        'トレーニングプログラムを1週目から始めることができます。耐久テストを受け直す必要があります。統計はすべて保持されます。',
      ),
      schedule: simpleMessage('スケジュール'),
      send_email_again: simpleMessage('再送信'),
      sets: simpleMessage('セット'),
      sets_count_in_training: simpleMessage('1回のワークアウトのセット数'),
      settings: simpleMessage('設定'),
      sign_out: simpleMessage('ログアウト'),
      sound: simpleMessage('サウンド'),
      st: simpleMessage('ストーン'),
      start_from_n_week_recommend: MessageLookup.m16,
      statistics: simpleMessage('統計'),
      take_picture: simpleMessage('写真を撮る'),
      target: simpleMessage('目標'),
      target_value: MessageLookup.m18,
      terms_and_conditions: simpleMessage('利用規約'),
      test: simpleMessage('テスト'),
      theme: simpleMessage('テーマ'),
      time: simpleMessage('時間'),
      tip1: simpleMessage('テストの後は2,3日ゆっくり休んで回復してください'),
      tip2: simpleMessage('週3回,1日おきにトレーニングしましょう\n例:月,水,金'),
      tip3: simpleMessage('セット間の休憩を忘れずに'),
      tip4: simpleMessage('最終セットでは,少なくとも画面に示された回数以上,できるだけ多くのレップをこなしてください'),
      tip4_time: simpleMessage('最終セットで,画面に示される通り,出来るだけ長く持続してください'),
      tips_title: simpleMessage('始める前に'),
      training_bench_dips: simpleMessage('ベンチディップス'),
      training_burpees: simpleMessage('バーピー'),
      training_changing: simpleMessage('トレーニングの変更'),
      training_dips: simpleMessage('ディップス'),
      training_jump_rope: simpleMessage('縄跳び'),
      training_leg_raises: simpleMessage('レッグレイズ'),
      training_lunges: simpleMessage('ランジ'),
      training_name: simpleMessage('名前'),
      training_plank: simpleMessage('プランク'),
      training_pullups: simpleMessage('懸垂'),
      training_pushups: simpleMessage('腕立て伏せ'),
      training_situps: simpleMessage('腹筋'),
      training_squats: simpleMessage('スクワット'),
      training_type_all: simpleMessage('すべてのトレーニング'),
      training_type_base_many: simpleMessage('基本トレーニング'),
      training_type_circuit: simpleMessage('サーキットトレーニング'),
      training_type_circuit_many: simpleMessage('サーキットトレーニング'),
      training_type_favorite_many: simpleMessage('お気に入りのトレーニング'),
      trainings_count: simpleMessage('トレーニング数'),
      trainings_count_in_week: simpleMessage('週あたりのトレーニング回数'),
      week_number: MessageLookup.m20,
      weekday1: simpleMessage('月曜日'),
      weekday2: simpleMessage('火曜日'),
      weekday3: simpleMessage('水曜日'),
      weekday4: simpleMessage('木曜日'),
      weekday5: simpleMessage('金曜日'),
      weekday6: simpleMessage('土曜日'),
      weekday7: simpleMessage('日曜日'),
      weekday_short1: simpleMessage('月'),
      weekday_short2: simpleMessage('火'),
      weekday_short3: simpleMessage('水'),
      weekday_short4: simpleMessage('木'),
      weekday_short5: simpleMessage('金'),
      weekday_short6: simpleMessage('土'),
      weekday_short7: simpleMessage('日'),
      weeks_count_to_reach_goal: simpleMessage('目標達成までの週数'),
      weight: simpleMessage('体重'),
      whats_new_1: simpleMessage('ユーザーインターフェースを一新し,アプリをゼロから作り直しました！'),
      whats_new_2: simpleMessage('ユーザープロフィールと同期を追加\n（登録が必要です）'),
      whats_new_3: simpleMessage('カロリー計算を追加（最大限の精度のために,体重,身長などのデータを入力してください）'),
      whats_new_4: simpleMessage(
        'これはほんの始まりです！\n多くの新機能をお届けするため,たくさんのアップデートを予定しています',
      ),
      whats_new_title: simpleMessage('新機能'),
      workout: simpleMessage('ワークアウト'),
      workout_completed: simpleMessage('ワークアウトが\n終了しました'),
      workout_not_completed: simpleMessage('ワークアウトが\n未完了です'),
      workouts: simpleMessage('ワークアウト'),
      wourkout_will_not_be_saved: simpleMessage('このワークアウトは保存されません。'),
    } satisfies Record<PlainKey | TemplateKey | PluralKey, MessageFunction>;
  }

  readonly messages = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);
}

export const messages = new MessageLookup();
