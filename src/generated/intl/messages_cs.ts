// The Czech catalogue. Keys that no screen shows are left out and fall back to English.
import type { PlainKey, PluralKey, TemplateKey } from './english';
import { MessageIntl } from './MessageIntl';
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './MessageLookupByLibrary';

class MessageLookup extends MessageLookupByLibrary {
  get localeName(): string {
    return 'cs';
  }

  static m0 = (duration: string) => 'Dopis bude opětovně zaslán za ' + duration;
  static m2 = (day: string) => 'Den ' + day;
  static m3 = (name: string) => 'Opravdu chcete smazat cvičení ' + name + '?';
  static m4 = (goal: string) => 'Nyní jste připraveni udělat ' + goal + ' opakování bez přestávky!';
  static m5 = (goal: string) => 'Nyní jste připraveni k držení pozice ' + goal + ' bez přestávky!';
  static m6 = (goal: string) =>
    'Dejte si na několik dnů pauzu a dokončete ' + goal + ' opakování bez spouštění aplikace';
  static m7 = (goal: string) => 'Dejte si pár dní na zotavení a držte ' + goal + ' (bez spouštění aplikace)';
  static m8 = (email: string) =>
    'Potvrzující dopis byl zaslán na vaši e-mailovou adresu ' +
    email +
    '.\n\nPro potvrzení klikněte na odkaz v dopise.';
  static m9 = (countWithNoun: string) => countWithNoun + ' v týdnu';
  // Whole counts from 5 up take `other`; `many` is only for fractions.
  static m10 = (howMany: number) => MessageIntl.plural(howMany, { one: 'den', few: 'dny', many: 'dní', other: 'dní' });
  static m11 = (howMany: number) =>
    MessageIntl.plural(howMany, { one: 'opakování', few: 'opakování', many: 'opakování', other: 'opakování' });
  static m12 = (howMany: number) =>
    MessageIntl.plural(howMany, { one: 'set', few: 'sety', many: 'setu', other: 'setů' });
  static m13 = (howMany: number) =>
    MessageIntl.plural(howMany, { one: 'týden', few: 'týdny', many: 'týdnů', other: 'týdnů' });
  static m16 = (week: string) =>
    'Pro zahájení tréninkového programu vám\ndoporučujeme přeskočit na týden ' + week + '.';
  static m18 = (goal: string) => 'Cíl: ' + goal;
  static m20 = (week: string) => 'Týden ' + week;

  static _notInlinedMessages(_: unknown): MessageMap {
    const entries: Record<PlainKey | TemplateKey | PluralKey, MessageFunction> = {
      autostart_timer_of_training_disabled: simpleMessage('Automatické spuštění časovače cvičení je vypnuto'),
      autostart_timer_of_training_enabled: simpleMessage('Automatické spuštění časovače cvičení je zapnuto'),
      base_trainings_changed_message_init_test: simpleMessage(
        'Základní cvičení byla změněna. U každého základního cvičení bude potřeba znovu absolvovat test výdrže a kruhový trénink začít znovu.',
      ),
      before_resending: MessageLookup.m0,
      birthday: simpleMessage('Datum narození'),
      button_add: simpleMessage('Přidat'),
      button_begin: simpleMessage('Začít'),
      button_cancel: simpleMessage('Zrušit'),
      button_choose_workout: simpleMessage('Vybrat cvičení'),
      button_complete: simpleMessage('Dokončit'),
      button_completed: simpleMessage('Dokončeno'),
      button_continue: simpleMessage('Pokračovat'),
      button_delete: simpleMessage('Odstranit'),
      button_done: simpleMessage('Hotovo'),
      button_forgot_password: simpleMessage('Zapomněli jste heslo?'),
      button_next: simpleMessage('Další'),
      button_ok: simpleMessage('OK'),
      button_pause: simpleMessage('Pozastavit'),
      button_repeat_workout: simpleMessage('Opakovat cvičení'),
      button_restore_password: simpleMessage('Obnovit heslo'),
      button_save: simpleMessage('Uložit'),
      button_sign_in: simpleMessage('Přihlásit se'),
      button_sign_up: simpleMessage('Vytvořit účet'),
      button_start_week_1: simpleMessage('Začít od prvního týdne'),
      button_stop: simpleMessage('Zastavit'),
      calories: simpleMessage('Kalorie'),
      choose_photo: simpleMessage('Vybrat fotku'),
      choose_training_message: simpleMessage('Chcete-li pokračovat, vyberte cvičení.'),
      choose_training_title: simpleMessage('Vyberte cvičení'),
      circuit_training_message_2_base_trainings: simpleMessage(
        'Kruhový trénink musí obsahovat alespoň dvě základní cvičení.',
      ),
      cm: simpleMessage('cm'),
      color: simpleMessage('Barva'),
      confirm_email: simpleMessage('Potvrzení e-mailu'),
      contact_us: simpleMessage('Kontaktujte nás'),
      continue_workout: simpleMessage('Pokračujeme ve cvičení!'),
      create: simpleMessage('Vytvořit'),
      date: simpleMessage('Den'),
      day_number: MessageLookup.m2,
      delete_photo: simpleMessage('Odstranit fotku'),
      delete_training_name_message: MessageLookup.m3,
      deleting_reminder: simpleMessage('Smazání připomínky'),
      deleting_reminder_ask: simpleMessage('Opravdu chcete tuto připomínku smazat?'),
      deleting_workout: simpleMessage('Smazání cvičení'),
      deleting_workout_ask: simpleMessage('Opravdu chcete toto cvičení smazat?'),
      done_tip1: simpleMessage('Úspěšně jste dokončili svůj tréninkový program'),
      done_tip2: MessageLookup.m4,
      done_tip2_time: MessageLookup.m5,
      done_tip3: MessageLookup.m6,
      done_tip3_time: MessageLookup.m7,
      done_tips_title: simpleMessage('Gratulujeme!'),
      dot: simpleMessage('.'),
      email: simpleMessage('E-mail'),
      email_verify_sended_message: MessageLookup.m8,
      ending_workout: simpleMessage('Ukončení cvičení'),
      ending_workout_ask: simpleMessage('Opravdu chcete toto cvičení ukončit?'),
      enter_training_name: simpleMessage('Chcete-li pokračovat, zadejte název cvičení.'),
      error: simpleMessage('Chyba'),
      error_account_already_linked: simpleMessage('Tento účet už byl propojen'),
      error_account_creating: simpleMessage('Chyba při vytváření účtu'),
      error_account_exists_email: simpleMessage(
        'Zaregistrovali jste se pomocí e-mailové adresy a hesla; přihlaste se prosím těmito údaji',
      ),
      error_account_exists_facebook: simpleMessage(
        'Zaregistrovali jste se přes svůj účet na Facebooku; přihlaste se prosím tímto účtem',
      ),
      error_email_already_in_use: simpleMessage('Tato e-mailová adresa už je zaregistrována'),
      error_email_not_correct: simpleMessage('Zkontrolujte prosím, zda je e-mailová adresa zapsána správně'),
      error_empty_field_name: simpleMessage('Pole s uživatelským jménem nesmí být prázdné'),
      error_empty_fields: simpleMessage('Všechna pole jsou povinná'),
      error_facebook_login: simpleMessage('Chyba při pokusu o přihlášení přes Facebook'),
      error_loading_user_data: simpleMessage('Chyba při načítání uživatelských dat'),
      error_network: simpleMessage('Nelze se připojit. Zkuste to prosím znovu'),
      error_password_6_characters: simpleMessage('Heslo musí obsahovat alespoň šest znaků'),
      error_wrong_email: simpleMessage('Uživatel se zadanou e-mailovou adresou nebyl nalezen'),
      error_wrong_email_or_password: simpleMessage('Nesprávná e-mailová adresa nebo heslo'),
      exceeded_email_verification_message: simpleMessage('Zkuste si potvrzující dopis vyžádat později.'),
      exceeded_email_verification_title: simpleMessage('Byl překročen počet žádostí'),
      female: simpleMessage('Žena'),
      fill_other_fields: simpleMessage('Pro přesnější výpočet kalorií zadejte svou váhu, výšku a další údaje.'),
      ft: simpleMessage('stopa'),
      gender: simpleMessage('Pohlaví'),
      get_ready: simpleMessage('Připravte se'),
      great_result: simpleMessage('Výborná práce!'),
      height: simpleMessage('Výška'),
      hours_short: simpleMessage('hod'),
      image: simpleMessage('Obrázek'),
      in_a_week: MessageLookup.m9,
      kcal: simpleMessage('kcal'),
      kg: simpleMessage('kg'),
      lb: simpleMessage('lb'),
      male: simpleMessage('Muž'),
      max: simpleMessage('Maximum'),
      n_days: MessageLookup.m10,
      n_reps: MessageLookup.m11,
      n_sets: MessageLookup.m12,
      n_weeks: MessageLookup.m13,
      name: simpleMessage('Jméno'),
      new_training: simpleMessage('Nové cvičení'),
      no_records: simpleMessage('Žádné záznamy'),
      password: simpleMessage('Heslo'),
      perform_max_reps: simpleMessage('Udělejte co nejvíce opakování\nbez odpočinku'),
      perform_max_reps_description: simpleMessage(
        'Tyto údaje aplikace potřebuje, aby vám sestavila individuální tréninkový plán',
      ),
      perform_max_time: simpleMessage('Vydržte co nejdéle bez přestávky'),
      period: simpleMessage('Období'),
      privacy_policy: simpleMessage('Zásady ochrany osobních údajů'),
      profile: simpleMessage('Účet'),
      program_completed: simpleMessage('Program dokončen'),
      program_completed_2lines: simpleMessage('Program\ndokončen'),
      program_completed_continue_message: simpleMessage(
        'V tréninku můžete pokračovat. Doporučujeme přejít rovnou na 4. týden.',
      ),
      rate_dialog_button_later: simpleMessage('Později'),
      rate_dialog_button_no_thanks: simpleMessage('Ne, děkuji'),
      rate_dialog_button_rate: simpleMessage('Ohodnotit'),
      rate_dialog_message: simpleMessage(
        'Pokud se vám naše aplikace líbí, ohodnoťte ji prosím.\nVelmi nám tím pomůžete a nezabere vám to víc než minutu.',
      ),
      rate_dialog_title: simpleMessage('Ohodnoťte aplikaci'),
      recalculate_current_training_day: simpleMessage(
        'Aktuální tréninkový den bude přepočítán podle nového rozvrhu. Test výdrže není třeba opakovat.',
      ),
      registration: simpleMessage('Přihlásit'),
      reminder_title_0: simpleMessage('Čas na další cvičení!'),
      reminder_title_1: simpleMessage('Čas se hýbat!'),
      reminder_title_2: simpleMessage('Čas začít cvičit!'),
      reminder_title_3: simpleMessage('Čas vstát z gauče!'),
      reminder_title_4: simpleMessage('Je čas na cvičení!'),
      reminders: simpleMessage('Připomínky'),
      reps: simpleMessage('Opakování'),
      reset: simpleMessage('Obnovit'),
      reset_password: simpleMessage('Obnovení hesla'),
      reset_password_info: simpleMessage('Na zadanou e-mailovou adresu jsme poslali e-mail s pokyny k obnovení hesla.'),
      reset_settings: simpleMessage('Obnovit nastavení'),
      reset_settings_message: simpleMessage(
        'Původní cvičení nelze smazat. Jejich nastavení však můžete vrátit na výchozí hodnoty.',
      ),
      rest_time: simpleMessage('Odpočinek'),
      restart: simpleMessage('Začít znovu'),
      restart_program: simpleMessage('Restart programu'),
      restart_program_message: simpleMessage(
        'Tréninkový program můžete začít znovu od prvního týdne. Bude potřeba znovu absolvovat test výdrže. Všechny vaše statistiky zůstanou zachovány.',
      ),
      schedule: simpleMessage('Rozvrh'),
      send_email_again: simpleMessage('Odeslat znovu'),
      sets: simpleMessage('Sety'),
      sets_count_in_training: simpleMessage('Počet setů v jednom cvičení'),
      settings: simpleMessage('Nastavení'),
      sign_out: simpleMessage('Odhlásit se'),
      sound: simpleMessage('Zvuk'),
      st: simpleMessage('st'),
      start_from_n_week_recommend: MessageLookup.m16,
      statistics: simpleMessage('Statistiky'),
      take_picture: simpleMessage('Vyfotit'),
      target: simpleMessage('Cíl'),
      target_value: MessageLookup.m18,
      terms_and_conditions: simpleMessage('Podmínka'),
      test: simpleMessage('Test'),
      theme: simpleMessage('Motiv'),
      time: simpleMessage('Čas'),
      tip1: simpleMessage('Po testu si dopřejte pár dní klidu na zotavení'),
      tip2: simpleMessage('Cvičte obden, třikrát týdně\nNapříklad: Po, St, Pá'),
      tip3: simpleMessage('Nezapomínejte odpočívat mezi sety'),
      tip4: simpleMessage('V posledním setu udělejte co nejvíce opakování, alespoň tolik, kolik ukazuje obrazovka'),
      tip4_time: simpleMessage('V posledním setu vydržte co nejdéle, alespoň tak dlouho, jak ukazuje obrazovka'),
      tips_title: simpleMessage('Než začnete'),
      training_bench_dips: simpleMessage('Zadní kliky'),
      training_burpees: simpleMessage('Angličáky'),
      training_changing: simpleMessage('Úprava cvičení'),
      training_dips: simpleMessage('Kliky na bradlech'),
      training_jump_rope: simpleMessage('Švihadlo'),
      training_leg_raises: simpleMessage('Zvedání nohou'),
      training_lunges: simpleMessage('Výpady'),
      training_name: simpleMessage('Název'),
      training_plank: simpleMessage('Plank'),
      training_pullups: simpleMessage('Shyby'),
      training_pushups: simpleMessage('Kliky'),
      training_situps: simpleMessage('Sedy-lehy'),
      training_squats: simpleMessage('Dřepy'),
      training_type_all: simpleMessage('Všechna cvičení'),
      training_type_base_many: simpleMessage('Základní cvičení'),
      training_type_circuit: simpleMessage('Kruhový trénink'),
      training_type_circuit_many: simpleMessage('Kruhové tréninky'),
      training_type_favorite_many: simpleMessage('Oblíbená cvičení'),
      trainings_count: simpleMessage('Počet cvičení'),
      trainings_count_in_week: simpleMessage('Počet cvičení za týden'),
      week_number: MessageLookup.m20,
      weekday1: simpleMessage('Pondělí'),
      weekday2: simpleMessage('Úterý'),
      weekday3: simpleMessage('Středa'),
      weekday4: simpleMessage('Čtvrtek'),
      weekday5: simpleMessage('Pátek'),
      weekday6: simpleMessage('Sobota'),
      weekday7: simpleMessage('Neděle'),
      weekday_short1: simpleMessage('Po'),
      weekday_short2: simpleMessage('Út'),
      weekday_short3: simpleMessage('St'),
      weekday_short4: simpleMessage('Čt'),
      weekday_short5: simpleMessage('Pá'),
      weekday_short6: simpleMessage('So'),
      weekday_short7: simpleMessage('Ne'),
      weeks_count_to_reach_goal: simpleMessage('Počet týdnů potřebných k dosažení cíle'),
      weight: simpleMessage('Váha'),
      whats_new_1: simpleMessage('Kompletně jsme přepracovali uživatelské rozhraní a napsali aplikaci úplně znovu!'),
      whats_new_2: simpleMessage('Přidali jsme uživatelský profil a synchronizaci\n(vyžaduje registraci)'),
      whats_new_3: simpleMessage(
        'Přidali jsme výpočet kalorií (pro co největší přesnost zadejte svou váhu, výšku a další údaje)',
      ),
      whats_new_4: simpleMessage('Tohle je teprve začátek!\nChystáme spoustu aktualizací s mnoha novými funkcemi'),
      whats_new_title: simpleMessage('Co je nového'),
      workout: simpleMessage('Cvičení'),
      workout_completed: simpleMessage('Cvičení\ndokončeno'),
      workout_not_completed: simpleMessage('Cvičení\nnedokončeno'),
      workouts: simpleMessage('Cvičení'),
      wourkout_will_not_be_saved: simpleMessage('Toto cvičení nebude uloženo.'),
    };
    return entries;
  }

  readonly messages = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);
}

export const messages = new MessageLookup();
