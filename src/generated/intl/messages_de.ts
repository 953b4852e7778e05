// The German catalogue. The user is addressed formally ("Sie"); only the rating request says "dir".
import { MessageIntl } from './MessageIntl';
import { MessageLookupByLibrary, simpleMessage, type MessageMap } from './MessageLookupByLibrary';

class MessageLookup extends MessageLookupByLibrary {
  get localeName(): string {
    return 'de';
  }

  static m0 = (duration: string) => 'Der Brief wird erneut gesendet in ' + duration;
  static m2 = (day: string) => 'Tag ' + day;
  static m3 = (name: string) => 'Sind Sie sicher, dass Sie das ' + name + ' Workout löschen möchten?';
  static m4 = (goal: string) => 'Sie sind jetzt in der Lage, ' + goal + ' Wiederholungen ohne Pause auszuführen!';
  static m5 = (goal: string) => 'Jetzt sind Sie bereit, ' + goal + ' ohne Pause in der Haltung zu bleiben!';
  static m6 = (goal: string) =>
    'Nehmen Sie sich ein paar Tage Pause zur Erholung und führen dann ' +
    goal +
    ' Wiederholungen aus, ohne die App zu starten';
  static m7 = (goal: string) =>
    'Gönnen Sie sich ein paar Tage Erholung und halten Sie ' + goal + ' aus (ohne die App zu starten)';
  static m8 = (email: string) =>
    'Ein Brief mit einer Bestätigung wurde an Ihre ' +
    email +
    ' E-Mail-Adresse gesendet.\n\nKlicken Sie zur Bestätigung auf den Link im Brief.';
  static m9 = (countWithNoun: string) => countWithNoun + ' pro Woche';
  static m10 = (howMany: number) => MessageIntl.plural(howMany, { one: 'Tag', other: 'Tage' });
  static m11 = (howMany: number) => MessageIntl.plural(howMany, { one: 'Wiederholung', other: 'Wiederholungen' });
  static m12 = (howMany: number) => MessageIntl.plural(howMany, { one: 'Set', other: 'Sets' });
  static m13 = (howMany: number) => MessageIntl.plural(howMany, { one: 'Woche', other: 'Wochen' });
  static m14 = (value: string) => 'Mindestens ' + value;
  static m16 = (week: string) =>
    'Wir empfehlen Ihnen, zu Woche ' + week + ' zu springen, um das Trainingsprogramm zu beginnen.';
  static m17 = (step: string) => 'Schritt ' + step;
  static m18 = (goal: string) => 'Ziel: ' + goal;
  static m20 = (week: string) => 'Woche ' + week;

  // Entries in ascending code-unit order of their keys.
  static _notInlinedMessages(_: unknown): MessageMap {
    return {
      NSCameraUsageDescription: simpleMessage('Die Kamera wird verwendet, um Ihr Profilfoto aufzunehmen'),
      NSPhotoLibraryUsageDescription: simpleMessage('Die Fotomediathek wird verwendet, um Ihr Profilfoto auszuwählen'),
      all_workouts: simpleMessage('Alle Workouts'),
      autostart_timer_of_training_disabled: simpleMessage('Der Autostart des Workout-Timers ist aus'),
      autostart_timer_of_training_enabled: simpleMessage('Der Autostart des Workout-Timers ist an'),
      base_trainings_changed_message_init_test: simpleMessage(
        'Die Basis-Workouts wurden geändert. Sie müssen den Ausdauertest für jedes Basis-Workout noch einmal absolvieren und Ihr Zirkeltraining neu starten.',
      ),
      before_resending: MessageLookup.m0,
      birthday: simpleMessage('Geburtsdatum'),
      button_add: simpleMessage('Hinzufügen'),
      button_begin: simpleMessage('Starten'),
      button_cancel: simpleMessage('Abbrechen'),
      button_choose_workout: simpleMessage('Workout auswählen'),
      button_complete: simpleMessage('Beenden'),
      button_completed: simpleMessage('Abschließen'),
      button_continue: simpleMessage('Fortsetzen'),
      button_delete: simpleMessage('Entfernen'),
      button_done: simpleMessage('Fertig'),
      button_edit: simpleMessage('Bearbeiten'),
      button_end: simpleMessage('Beenden'),
      button_forgot_password: simpleMessage('Passwort vergessen?'),
      button_next: simpleMessage('Weiter'),
      button_ok: simpleMessage('OK'),
      button_repeat_workout: simpleMessage('Workout wiederholen'),
      button_restore_password: simpleMessage('Passwort zurücksetzen'),
      button_save: simpleMessage('Speichern'),
      button_sign_in: simpleMessage('Anmelden'),
      button_sign_in_with_facebook: simpleMessage('Mit Facebook anmelden'),
      button_sign_up: simpleMessage('Konto erstellen'),
      button_start_week_1: simpleMessage('Mit Woche eins beginnen'),
      button_stop: simpleMessage('Stopp'),
      calc_calories: simpleMessage('Kalorienberechnung'),
      calc_individual: simpleMessage('Individuell für Sie berechnet'),
      calories: simpleMessage('Kalorien'),
      camera_access_denied: simpleMessage('Der Zugriff auf die Kamera wurde verweigert'),
      choose_photo: simpleMessage('Foto auswählen'),
      choose_training_message: simpleMessage('Sie müssen ein Workout auswählen, um fortzufahren.'),
      choose_training_title: simpleMessage('Workout auswählen'),
      circuit_training_message_2_base_trainings: simpleMessage(
        'Ein Zirkeltraining sollte mindestens zwei Basis-Workouts enthalten.',
      ),
      cm: simpleMessage('cm'),
      color: simpleMessage('Farbe'),
      confirm_email: simpleMessage('E-Mail bestätigen'),
      contact_us: simpleMessage('Kontakt'),
      continue_workout: simpleMessage('Weiter geht es mit Ihrem Workout!'),
      create: simpleMessage('Erstellen'),
      date: simpleMessage('Datum'),
      day_number: MessageLookup.m2,
      delete_photo: simpleMessage('Foto entfernen'),
      delete_training_name_message: MessageLookup.m3,
      deleting_reminder: simpleMessage('Erinnerung löschen'),
      deleting_reminder_ask: simpleMessage('Sind Sie sicher, dass Sie diese Erinnerung löschen möchten?'),
      deleting_workout: simpleMessage('Workout löschen'),
      deleting_workout_ask: simpleMessage('Sind Sie sicher, dass Sie dieses Workout löschen möchten?'),
      done_tip1: simpleMessage('Sie haben Ihr Trainingsprogramm erfolgreich abgeschlossen'),
      done_tip2: MessageLookup.m4,
      done_tip2_time: MessageLookup.m5,
      done_tip3: MessageLookup.m6,
      done_tip3_time: MessageLookup.m7,
      done_tips_title: simpleMessage('Herzlichen Glückwunsch!'),
      dot: simpleMessage('.'),
      email: simpleMessage('E-Mail'),
      email_verify_sended_message: MessageLookup.m8,
      ending_workout: simpleMessage('Workout beenden'),
      ending_workout_ask: simpleMessage('Sind Sie sicher, dass Sie dieses Workout beenden möchten?'),
      enter_training_name: simpleMessage('Geben Sie den Namen des Workouts ein, um fortzufahren.'),
      error: simpleMessage('Fehler'),
      error_account_already_linked: simpleMessage('Dieses Konto wurde bereits verknüpft'),
      error_account_creating: simpleMessage('Fehler beim Erstellen des Kontos'),
      error_account_exists_email: simpleMessage(
        'Sie haben sich mit einer E-Mail-Adresse und einem Passwort registriert; bitte melden Sie sich mit diesen Zugangsdaten an',
      ),
      error_account_exists_facebook: simpleMessage(
        'Sie haben sich über Ihr Facebook-Konto registriert; bitte melden Sie sich mit diesem Konto an',
      ),
      error_email_already_in_use: simpleMessage('Diese E-Mail-Adresse ist bereits registriert'),
      error_email_empty: simpleMessage('Das E-Mail-Feld darf nicht leer sein'),
      error_email_not_correct: simpleMessage('Bitte prüfen Sie die Schreibweise Ihrer E-Mail-Adresse'),
      error_empty_field_name: simpleMessage('Das Feld Benutzername darf nicht leer sein'),
      error_empty_fields: simpleMessage('Bitte füllen Sie alle Felder aus'),
      error_facebook_login: simpleMessage('Fehler bei der Anmeldung über Facebook'),
      error_loading_user_data: simpleMessage('Fehler beim Laden der Benutzerdaten'),
      error_network: simpleMessage('Keine Verbindung möglich. Bitte versuchen Sie es erneut'),
      error_network_change_photo: simpleMessage('Ohne Verbindung kann das Foto nicht geändert werden'),
      error_password_6_characters: simpleMessage('Das Passwort muss mindestens sechs Zeichen enthalten'),
      error_using_saving: simpleMessage('Fehler beim Speichern der Daten'),
      error_wrong_email: simpleMessage('Es wurde kein Benutzer mit der angegebenen E-Mail-Adresse gefunden'),
      error_wrong_email_or_password: simpleMessage('Falsche E-Mail-Adresse oder falsches Passwort'),
      exceeded_email_verification_message: simpleMessage(
        'Versuchen Sie später erneut, einen Brief mit einer Bestätigung anzufordern.',
      ),
      exceeded_email_verification_title: simpleMessage('Die Anzahl der Sendungen wurde überschritten'),
      female: simpleMessage('Weiblich'),
      fill_other_fields: simpleMessage(
        'Damit Ihre Kalorien genauer berechnet werden können, geben Sie bitte Ihr Gewicht, Ihre Größe und weitere Angaben an.',
      ),
      ft: simpleMessage('Fuß'),
      gender: simpleMessage('Geschlecht'),
      get_ready: simpleMessage('Machen Sie sich bereit'),
      great_result: simpleMessage('Ausgezeichnete Leistung!'),
      height: simpleMessage('Größe'),
      hide: simpleMessage('Ausblenden'),
      hours_short: simpleMessage('Std.'),
      image: simpleMessage('Bild'),
      in_a_week: MessageLookup.m9,
      kcal: simpleMessage('kcal'),
      kg: simpleMessage('kg'),
      language: simpleMessage('Sprache'),
      lb: simpleMessage('Pfd.'),
      main_screen: simpleMessage('Startbildschirm'),
      main_screen_setup_description: simpleMessage(
        'Wählen Sie die Workouts aus, die auf dem Startbildschirm angezeigt werden',
      ),
      main_screen_setup_title: simpleMessage('Startbildschirm einrichten'),
      male: simpleMessage('Männlich'),
      max: simpleMessage('Maximum'),
      max_stand_time: simpleMessage('Maximale Haltezeit'),
      n_days: MessageLookup.m10,
      n_reps: MessageLookup.m11,
      n_sets: MessageLookup.m12,
      n_weeks: MessageLookup.m13,
      name: simpleMessage('Name'),
      new_training: simpleMessage('Neues Workout'),
      no_records: simpleMessage('Keine Einträge'),
      not_less_than: MessageLookup.m14,
      nothing_distracts: simpleMessage('Nichts lenkt Sie von Ihrem Workout ab'),
      notifications: simpleMessage('Benachrichtigungen'),
      other_workouts: simpleMessage('Weitere Workouts'),
      our_apps: simpleMessage('Unsere Apps'),
      password: simpleMessage('Passwort'),
      perform_max_reps: simpleMessage('Führen Sie so viele Wiederholungen\nwie möglich ohne Pause aus'),
      perform_max_reps_description: simpleMessage(
        'Diese Angabe braucht die App, um Ihren individuellen Trainingsplan zu erstellen',
      ),
      perform_max_time: simpleMessage('Halten Sie so lange durch, wie Sie können, ohne eine Pause zu machen'),
      period: simpleMessage('Zeit'),
      photos_access_denied: simpleMessage('Der Zugriff auf die Fotomediathek wurde verweigert'),
      privacy_policy: simpleMessage('Datenschutzerklärung'),
      profile: simpleMessage('Account'),
      program_completed: simpleMessage('Programm abgeschlossen'),
      program_completed_2lines: simpleMessage('Programm\nabgeschlossen'),
      program_completed_continue_message: simpleMessage(
        'Sie können weiter trainieren. Wir empfehlen Ihnen, direkt mit Woche 4 fortzufahren.',
      ),
      promo_share: simpleMessage('Trainiere mit mir!'),
      rate_app: simpleMessage('App bewerten'),
      rate_dialog_button_later: simpleMessage('Später'),
      rate_dialog_button_no_thanks: simpleMessage('Nein, danke'),
      rate_dialog_button_rate: simpleMessage('Bewerten'),
      rate_dialog_message: simpleMessage(
        'Wenn dir unsere App gefällt, bewerte sie bitte.\nDas hilft uns sehr und kostet dich nicht mehr als eine Minute.',
      ),
      rate_dialog_title: simpleMessage('Diese App bewerten'),
      rate_message: simpleMessage('Do you like the app? Please rate it.'),
      rate_title: simpleMessage('Rate'),
      recalculate_current_training_day: simpleMessage(
        'Der aktuelle Trainingstag wird anhand des neuen Trainingsplans neu berechnet. Sie müssen den Ausdauertest nicht wiederholen.',
      ),
      registration: simpleMessage('Anmelden'),
      reminder_title_0: simpleMessage('Zeit für ein weiteres Workout!'),
      reminder_title_1: simpleMessage('Zeit, in Bewegung zu kommen!'),
      reminder_title_2: simpleMessage('Zeit, ein Workout zu starten!'),
      reminder_title_3: simpleMessage('Zeit, vom Sofa aufzustehen!'),
      reminder_title_4: simpleMessage('Es ist Zeit für Ihr Workout!'),
      reminders: simpleMessage('Erinnerungen'),
      reps: simpleMessage('Wiederholungen'),
      reps_count: simpleMessage('Anzahl der Wiederholungen'),
      reset: simpleMessage('Zurücksetzen'),
      reset_password: simpleMessage('Passwort zurücksetzen'),
      reset_password_info: simpleMessage(
        'Eine E-Mail mit Informationen zum Zurücksetzen des Passworts wurde an die angegebene E-Mail-Adresse gesendet.',
      ),
      reset_settings: simpleMessage('Einstellungen zurücksetzen'),
      reset_settings_message: simpleMessage(
        'Die ursprünglichen Workouts können nicht gelöscht werden. Sie können die Einstellungen der Workouts auf die Standardwerte zurücksetzen.',
      ),
      rest_time: simpleMessage('Pause'),
      restart: simpleMessage('Neu starten'),
      restart_program: simpleMessage('Programm neu starten'),
      restart_program_message: simpleMessage(
        'Sie können Ihr Trainingsprogramm wieder mit Woche eins beginnen. Dazu müssen Sie den Ausdauertest wiederholen. Ihre gesamte Statistik bleibt erhalten.',
      ),
      save_cloud_data: simpleMessage('Speichern Sie Ihre Daten in der Cloud'),
      schedule: simpleMessage('Zeitplan'),
      send_email_again: simpleMessage('Erneut senden'),
      sets: simpleMessage('Sets'),
      sets_count_in_training: simpleMessage('Anzahl der Sets pro Workout'),
      settings: simpleMessage('Einstellungen'),
      share: simpleMessage('Teilen'),
      sign_out: simpleMessage('Abmelden'),
      st: simpleMessage('Stone'),
      stand_time: simpleMessage('Haltezeit'),
      start_from_n_week_recommend: MessageLookup.m16,
      statistics: simpleMessage('Statistik'),
      step_number: MessageLookup.m17,
      sync_devices: simpleMessage('Synchronisierung zwischen Geräten'),
      take_picture: simpleMessage('Foto aufnehmen'),
      target: simpleMessage('Ziel'),
      target_value: MessageLookup.m18,
      terms_and_conditions: simpleMessage('Nutzungsbedingungen'),
      test: simpleMessage('Test'),
      time: simpleMessage('Zeit'),
      tip1: simpleMessage('Gönnen Sie sich nach dem Test ein paar Tage Ruhe zur Erholung'),
      tip2: simpleMessage('Trainieren Sie jeden zweiten Tag, dreimal pro Woche\nBeispiel: Mo, Mi, Fr'),
      tip3: simpleMessage('Vergessen Sie nicht, zwischen den Sets zu pausieren'),
      tip4: simpleMessage(
        'Führen Sie im letzten Set so viele Wiederholungen wie möglich aus, mindestens so viele, wie auf dem Bildschirm angezeigt werden',
      ),
      tip4_time: simpleMessage(
        'Halten Sie im letzten Set so lange durch, wie Sie können, d. h. mindestens die auf dem Bildschirm angezeigte Zeit',
      ),
      tips_title: simpleMessage('Bevor Sie beginnen'),
      training_bench_dips: simpleMessage('Bank-Dips'),
      training_burpees: simpleMessage('Burpees'),
      training_changing: simpleMessage('Workout ändern'),
      training_dips: simpleMessage('Dips'),
      training_jump_rope: simpleMessage('Springseil'),
      training_leg_raises: simpleMessage('Beinheben'),
      training_lunges: simpleMessage('Ausfallschritte'),
      training_name: simpleMessage('Name'),
      training_plank: simpleMessage('Unterarmstütz'),
      training_pullups: simpleMessage('Klimmzüge'),
      training_pushups: simpleMessage('Liegestütze'),
      training_situps: simpleMessage('Rumpfbeugen'),
      training_squats: simpleMessage('Kniebeugen'),
      training_type_all: simpleMessage('Alle Workouts'),
      training_type_base: simpleMessage('Basis-Workout'),
      training_type_base_many: simpleMessage('Basis-Workouts'),
      training_type_circuit: simpleMessage('Zirkeltraining'),
      training_type_circuit_many: simpleMessage('Zirkeltrainings'),
      training_type_favorite_many: simpleMessage('Lieblings-Workouts'),
      trainings_count: simpleMessage('Anzahl der Workouts'),
      trainings_count_in_week: simpleMessage('Anzahl der Workouts pro Woche'),
      turn_on_camera_in_settings: simpleMessage('Erlauben Sie den Zugriff auf die Kamera in den Einstellungen'),
      turn_on_photos_in_settings: simpleMessage('Erlauben Sie den Zugriff auf die Fotomediathek in den Einstellungen'),
      unspecified: simpleMessage('Nicht angegeben'),
      user_profile: simpleMessage('Profil'),
      week_number: MessageLookup.m20,
      weekday1: simpleMessage('Montag'),
      weekday2: simpleMessage('Dienstag'),
      weekday3: simpleMessage('Mittwoch'),
      weekday4: simpleMessage('Donnerstag'),
      weekday5: simpleMessage('Freitag'),
      weekday6: simpleMessage('Samstag'),
      weekday7: simpleMessage('Sonntag'),
      weekday_short1: simpleMessage('Mo'),
      weekday_short2: simpleMessage('Di'),
      weekday_short3: simpleMessage('Mi'),
      weekday_short4: simpleMessage('Do'),
      weekday_short5: simpleMessage('Fr'),
      weekday_short6: simpleMessage('Sa'),
      weekday_short7: simpleMessage('So'),
      weeks_count_to_reach_goal: simpleMessage('Anzahl der Wochen bis zum Erreichen des Ziels'),
      weight: simpleMessage('Gewicht'),
      whats_new_1: simpleMessage(
        'Wir haben die Benutzeroberfläche komplett neu gestaltet und die App von Grund auf neu geschrieben!',
      ),
      whats_new_2: simpleMessage('Neu: Benutzerprofil und Synchronisierung\n(Registrierung erforderlich)'),
      whats_new_3: simpleMessage(
        'Neu: Kalorienberechnung (geben Sie Gewicht, Größe und weitere Daten an, damit sie möglichst genau wird)',
      ),
      whats_new_4: simpleMessage(
        'Das ist erst der Anfang!\nWir haben viele Updates mit jeder Menge neuer Funktionen für Sie geplant',
      ),
      whats_new_title: simpleMessage('Neuigkeiten'),
      workout: simpleMessage('Workout'),
      workout_completed: simpleMessage('Workout\nbeendet'),
      workout_not_completed: simpleMessage('Workout\nnicht beendet'),
      workouts: simpleMessage('Workouts'),
      wourkout_will_not_be_saved: simpleMessage('Dieses Workout wird nicht gespeichert.'),
    };
  }

  readonly messages = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);
}

export const messages = new MessageLookup();
