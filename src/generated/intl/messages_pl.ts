// The Polish catalogue.
import { MessageIntl } from './MessageIntl';
import { MessageLookupByLibrary, simpleMessage, type MessageMap } from './MessageLookupByLibrary';

class MessageLookup extends MessageLookupByLibrary {
  get localeName(): string {
    return 'pl';
  }

  static m0 = (duration: string) => 'List zostanie wysłany ponownie w ' + duration;
  static m2 = (day: string) => 'Dzień ' + day;
  static m3 = (name: string) => 'Czy na pewno usunąć trening ' + name + '?';
  // The noun after the goal stays "powtórzeń" whatever the number.
  static m4 = (goal: string) => 'Teraz bez problemu zrobisz ' + goal + ' powtórzeń bez przerw!';
  static m5 = (goal: string) => 'Teraz jesteś gotowy(a) do utrzymania tej pozycji bez przerwy przez ' + goal + '!';
  static m6 = (goal: string) =>
    'Zrób kilkudniową przerwę, aby odpocząć, i wykonaj ' + goal + ' powtórzeń bez włączania aplikacji';
  static m7 = (goal: string) =>
    'Daj sobie kilka dni na odpoczynek i utrzymaj tę pozycję przez ' + goal + ' (bez uruchamiania aplikacji)';
  static m8 = (email: string) =>
    'Wiadomość z potwierdzeniem została wysłana na adres mailowy ' +
    email +
    '.\n\nKliknij odnośnik w wiadomości, aby potwierdzić.';
  static m9 = (countWithNoun: string) => countWithNoun + ' na tydzień';
  // `many` is every whole count but 1 outside `few` (0, 5 to 21, 25 ...); `other` only fractions.
  static m10 = (howMany: number) =>
    MessageIntl.plural(howMany, { one: 'dzień', few: 'dni', many: 'dni', other: 'dni' });
  static m11 = (howMany: number) =>
    MessageIntl.plural(howMany, { one: 'powtórzenie', few: 'powtórzenia', many: 'powtórzeń', other: 'powtórzenia' });
  static m12 = (howMany: number) =>
    MessageIntl.plural(howMany, { one: 'seria', few: 'serie', many: 'serii', other: 'serii' });
  static m13 = (howMany: number) =>
    MessageIntl.plural(howMany, { one: 'tydzień', few: 'tygodnie', many: 'tygodni', other: 'tygodni' });
  static m14 = (value: string) => 'Co najmniej ' + value;
  static m16 = (week: string) => 'Rekomendujemy rozpoczęcie programu treningowego od razu od ' + week + ' tygodnia.';
  static m17 = (step: string) => 'Krok ' + step;
  static m18 = (goal: string) => 'Cel: ' + goal;
  static m20 = (week: string) => 'Tydzień ' + week;

  // Entries in ascending code-unit order of their keys.
  static _notInlinedMessages(_: unknown): MessageMap {
    return {
      NSCameraUsageDescription: simpleMessage('Aparat służy do zrobienia twojego zdjęcia profilowego'),
      NSPhotoLibraryUsageDescription: simpleMessage('Biblioteka zdjęć służy do wybrania twojego zdjęcia profilowego'),
      all_workouts: simpleMessage('Wszystkie treningi'),
      autostart_timer_of_training_disabled: simpleMessage(
        'Automatyczne uruchamianie minutnika treningu jest wyłączone',
      ),
      autostart_timer_of_training_enabled: simpleMessage('Automatyczne uruchamianie minutnika treningu jest włączone'),
      base_trainings_changed_message_init_test: simpleMessage(
        'Treningi podstawowe zostały zmienione. Musisz jeszcze raz wykonać test wytrzymałości dla każdego treningu podstawowego i zacząć od nowa swój trening obwodowy.',
      ),
      before_resending: MessageLookup.m0,
      birthday: simpleMessage('Data urodzenia'),
      button_add: simpleMessage('Dodaj'),
      button_begin: simpleMessage('Start'),
      button_cancel: simpleMessage('Anuluj'),
      button_choose_workout: simpleMessage('Wybierz trening'),
      button_complete: simpleMessage('Zakończ'),
      button_completed: simpleMessage('Ukończono'),
      button_continue: simpleMessage('Kontynuuj'),
      button_delete: simpleMessage('Usuń'),
      button_done: simpleMessage('Gotowe'),
      button_edit: simpleMessage('Edytuj'),
      button_end: simpleMessage('Zakończ'),
      button_forgot_password: simpleMessage('Nie pamiętasz hasła?'),
      button_next: simpleMessage('Dalej'),
      button_ok: simpleMessage('OK'),
      button_repeat_workout: simpleMessage('Powtórz trening'),
      button_restore_password: simpleMessage('Zresetuj hasło'),
      button_save: simpleMessage('Zapisz'),
      button_sign_in: simpleMessage('Zaloguj się'),
      button_sign_in_with_facebook: simpleMessage('Zaloguj się przez Facebooka'),
      button_sign_up: simpleMessage('Utwórz konto'),
      button_start_week_1: simpleMessage('Zacznij od pierwszego tygodnia'),
      button_stop: simpleMessage('Stop'),
      calc_calories: simpleMessage('Obliczanie kalorii'),
      calc_individual: simpleMessage('Obliczone indywidualnie dla ciebie'),
      calories: simpleMessage('Kalorie'),
      camera_access_denied: simpleMessage('Odmówiono dostępu do aparatu'),
      choose_photo: simpleMessage('Wybierz zdjęcie'),
      choose_training_message: simpleMessage('Aby kontynuować, wybierz trening.'),
      choose_training_title: simpleMessage('Wybierz trening'),
      circuit_training_message_2_base_trainings: simpleMessage(
        'Trening obwodowy powinien obejmować co najmniej dwa treningi podstawowe.',
      ),
      cm: simpleMessage('cm'),
      color: simpleMessage('Kolor'),
      confirm_email: simpleMessage('Potwierdź adres e-mail'),
      contact_us: simpleMessage('Napisz do nas'),
      continue_workout: simpleMessage('Kontynuujemy trening!'),
      create: simpleMessage('Utwórz'),
      date: simpleMessage('Data'),
      day_number: MessageLookup.m2,
      delete_photo: simpleMessage('Usuń zdjęcie'),
      delete_training_name_message: MessageLookup.m3,
      deleting_reminder: simpleMessage('Usuwanie przypomnienia'),
      deleting_reminder_ask: simpleMessage('Czy na pewno chcesz usunąć to przypomnienie?'),
      deleting_workout: simpleMessage('Usuwanie treningu'),
      deleting_workout_ask: simpleMessage('Czy na pewno chcesz usunąć ten trening?'),
      done_tip1: simpleMessage('Udało ci się ukończyć program treningowy'),
      done_tip2: MessageLookup.m4,
      done_tip2_time: MessageLookup.m5,
      done_tip3: MessageLookup.m6,
      done_tip3_time: MessageLookup.m7,
      done_tips_title: simpleMessage('Gratulacje!'),
      dot: simpleMessage('.'),
      email: simpleMessage('E-mail'),
      email_verify_sended_message: MessageLookup.m8,
      ending_workout: simpleMessage('Kończenie treningu'),
      ending_workout_ask: simpleMessage('Czy na pewno chcesz przerwać ten trening?'),
      enter_training_name: simpleMessage('Aby kontynuować, wpisz nazwę treningu.'),
      error: simpleMessage('Błąd'),
      error_account_already_linked: simpleMessage('To konto zostało już połączone'),
      error_account_creating: simpleMessage('Błąd podczas tworzenia konta'),
      error_account_exists_email: simpleMessage(
        'Twoje konto zostało zarejestrowane przy użyciu adresu e-mail i hasła; zaloguj się za ich pomocą',
      ),
      error_account_exists_facebook: simpleMessage(
        'Twoje konto zostało zarejestrowane przez Facebooka; zaloguj się za jego pomocą',
      ),
      error_email_already_in_use: simpleMessage('Ten adres e-mail jest już zarejestrowany'),
      error_email_empty: simpleMessage('Pole adresu e-mail nie może być puste'),
      error_email_not_correct: simpleMessage('Sprawdź, czy adres e-mail jest wpisany poprawnie'),
      error_empty_field_name: simpleMessage('Pole nazwy użytkownika nie może być puste'),
      error_empty_fields: simpleMessage('Wszystkie pola są wymagane'),
      error_facebook_login: simpleMessage('Błąd podczas logowania przez Facebooka'),
      error_loading_user_data: simpleMessage('Błąd wczytywania danych użytkownika'),
      error_network: simpleMessage('Nie można nawiązać połączenia. Spróbuj ponownie'),
      error_network_change_photo: simpleMessage('Bez połączenia nie można zmienić zdjęcia'),
      error_password_6_characters: simpleMessage('Hasło musi mieć co najmniej sześć znaków'),
      error_using_saving: simpleMessage('Błąd zapisywania danych'),
      error_wrong_email: simpleMessage('Nie znaleziono użytkownika o podanym adresie e-mail'),
      error_wrong_email_or_password: simpleMessage('Nieprawidłowy adres e-mail lub hasło'),
      exceeded_email_verification_message: simpleMessage('Spróbuj poprosić o wiadomość z potwierdzeniem później.'),
      exceeded_email_verification_title: simpleMessage('Przekroczono liczbę bezpłatnych zgłoszeń'),
      female: simpleMessage('Kobieta'),
      fill_other_fields: simpleMessage('Aby dokładniej obliczać kalorie, podaj swoją wagę, wzrost i inne dane.'),
      ft: simpleMessage('ft'),
      gender: simpleMessage('Płeć'),
      get_ready: simpleMessage('Przygotuj się'),
      great_result: simpleMessage('Świetna robota!'),
      height: simpleMessage('Wzrost'),
      hide: simpleMessage('Ukryj'),
      hours_short: simpleMessage('godz.'),
      image: simpleMessage('Obrazek'),
      in_a_week: MessageLookup.m9,
      kcal: simpleMessage('kcal'),
      kg: simpleMessage('kg'),
      language: simpleMessage('Język'),
      lb: simpleMessage('lb'),
      main_screen: simpleMessage('Ekran główny'),
      main_screen_setup_description: simpleMessage('Wybierz treningi wyświetlane na ekranie głównym'),
      main_screen_setup_title: simpleMessage('Ustawienia ekranu głównego'),
      male: simpleMessage('Mężczyzna'),
      max: simpleMessage('Maksimum'),
      max_stand_time: simpleMessage('Maksymalny czas utrzymania pozycji'),
      n_days: MessageLookup.m10,
      n_reps: MessageLookup.m11,
      n_sets: MessageLookup.m12,
      n_weeks: MessageLookup.m13,
      name: simpleMessage('Imię i nazwisko'),
      new_training: simpleMessage('Nowy trening'),
      no_records: simpleMessage('Brak wpisów'),
      not_less_than: MessageLookup.m14,
      nothing_distracts: simpleMessage('Nic nie rozprasza cię podczas treningu'),
      notifications: simpleMessage('Powiadomienia'),
      other_workouts: simpleMessage('Inne treningi'),
      our_apps: simpleMessage('Nasze aplikacje'),
      password: simpleMessage('Hasło'),
      perform_max_reps: simpleMessage('Wykonaj jak najwięcej powtórzeń\nbez odpoczynku'),
      perform_max_reps_description: simpleMessage(
        'Te informacje są potrzebne aplikacji, aby ułożyć twój indywidualny plan treningowy',
      ),
      perform_max_time: simpleMessage('Wytrzymaj jak najdłużej bez przerwy'),
      period: simpleMessage('Okres'),
      photos_access_denied: simpleMessage('Odmówiono dostępu do biblioteki zdjęć'),
      privacy_policy: simpleMessage('Polityka prywatności'),
      profile: simpleMessage('Konto'),
      program_completed: simpleMessage('Program ukończony'),
      program_completed_2lines: simpleMessage('Ukończono\nprogram'),
      program_completed_continue_message: simpleMessage(
        'Możesz kontynuować trening. Zalecamy przejście od razu do 4. tygodnia.',
      ),
      promo_share: simpleMessage('Trenuj ze mną!'),
      rate_app: simpleMessage('Oceń aplikację'),
      rate_dialog_button_later: simpleMessage('Później'),
      rate_dialog_button_no_thanks: simpleMessage('Nie, dziękuję'),
      rate_dialog_button_rate: simpleMessage('Oceń'),
      rate_dialog_message: simpleMessage(
        'Jeśli podoba ci się nasza aplikacja, oceń ją.\nBardzo nam to pomoże, a zajmie ci najwyżej minutę.',
      ),
      rate_dialog_title: simpleMessage('Oceń aplikację'),
      rate_message: simpleMessage('Podoba ci się aplikacja? Oceń ją.'),
      rate_title: simpleMessage('Oceń'),
      recalculate_current_training_day: simpleMessage(
        'Bieżący dzień treningowy zostanie przeliczony według nowego harmonogramu. Nie musisz ponownie wykonywać testu wytrzymałości.',
      ),
      registration: simpleMessage('Rejestracja'),
      reminder_title_0: simpleMessage('Czas na kolejny trening!'),
      reminder_title_1: simpleMessage('Czas się ruszyć!'),
      reminder_title_2: simpleMessage('Czas zacząć trening!'),
      reminder_title_3: simpleMessage('Czas zejść z kanapy!'),
      reminder_title_4: simpleMessage('Pora na trening!'),
      reminders: simpleMessage('Przypomnienia'),
      reps: simpleMessage('Powtórzenia'),
      reps_count: simpleMessage('Liczba powtórzeń'),
      reset: simpleMessage('Resetuj'),
      reset_password: simpleMessage('Resetowanie hasła'),
      reset_password_info: simpleMessage('Na podany adres e-mail wysłaliśmy wiadomość z instrukcją resetowania hasła.'),
      reset_settings: simpleMessage('Resetuj ustawienia'),
      reset_settings_message: simpleMessage(
        'Treningów podstawowych nie można usunąć. Możesz przywrócić ich ustawienia domyślne.',
      ),
      rest_time: simpleMessage('Odpoczynek'),
      restart: simpleMessage('Zacznij od nowa'),
      restart_program: simpleMessage('Ponowne rozpoczęcie programu'),
      restart_program_message: simpleMessage(
        'Możesz zacząć program treningowy od pierwszego tygodnia. Musisz wtedy ponownie wykonać test wytrzymałości. Wszystkie twoje statystyki zostaną zachowane.',
      ),
      save_cloud_data: simpleMessage('Zapisz swoje dane w chmurze'),
      schedule: simpleMessage('Harmonogram'),
      send_email_again: simpleMessage('Wyślij ponownie'),
      sets: simpleMessage('Serie'),
      sets_count_in_training: simpleMessage('Liczba serii w treningu'),
      settings: simpleMessage('Ustawienia'),
      share: simpleMessage('Udostępnij'),
      sign_out: simpleMessage('Wyloguj się'),
      st: simpleMessage('st'),
      stand_time: simpleMessage('Czas utrzymania pozycji'),
      start_from_n_week_recommend: MessageLookup.m16,
      statistics: simpleMessage('Statystyki'),
      step_number: MessageLookup.m17,
      sync_devices: simpleMessage('Synchronizacja między urządzeniami'),
      take_picture: simpleMessage('Zrób zdjęcie'),
      target: simpleMessage('Cel'),
      target_value: MessageLookup.m18,
      terms_and_conditions: simpleMessage('Warunki korzystania'),
      test: simpleMessage('Test'),
      time: simpleMessage('Czas'),
      tip1: simpleMessage('Po teście daj sobie kilka dni spokoju na regenerację'),
      tip2: simpleMessage('Trenuj co drugi dzień, trzy razy w tygodniu\nPrzykład: pon., śr., pt.'),
      tip3: simpleMessage('Nie zapominaj o odpoczynku między seriami'),
      tip4: simpleMessage('W ostatniej serii wykonaj jak najwięcej powtórzeń, co najmniej tyle, ile pokazuje ekran'),
      tip4_time: simpleMessage('W ostatniej serii wytrzymaj jak najdłużej, co najmniej tyle, ile pokazuje ekran'),
      tips_title: simpleMessage('Zanim zaczniesz'),
      training_bench_dips: simpleMessage('Pompki w podporze tyłem'),
      training_burpees: simpleMessage('Padnij-powstań'),
      training_changing: simpleMessage('Zmiana treningu'),
      training_dips: simpleMessage('Pompki na poręczach'),
      training_jump_rope: simpleMessage('Skakanka'),
      training_leg_raises: simpleMessage('Unoszenie nóg'),
      training_lunges: simpleMessage('Wykroki'),
      training_name: simpleMessage('Nazwa'),
      training_plank: simpleMessage('Deska'),
      training_pullups: simpleMessage('Podciąganie'),
      training_pushups: simpleMessage('Pompki'),
      training_situps: simpleMessage('Brzuszki'),
      training_squats: simpleMessage('Przysiady'),
      training_type_all: simpleMessage('Wszystkie treningi'),
      training_type_base: simpleMessage('Trening podstawowy'),
      training_type_base_many: simpleMessage('Treningi podstawowe'),
      training_type_circuit: simpleMessage('Trening obwodowy'),
      training_type_circuit_many: simpleMessage('Treningi obwodowe'),
      training_type_favorite_many: simpleMessage('Ulubione treningi'),
      trainings_count: simpleMessage('Liczba treningów'),
      trainings_count_in_week: simpleMessage('Liczba treningów w tygodniu'),
      turn_on_camera_in_settings: simpleMessage('Zezwól na dostęp do aparatu w ustawieniach'),
      turn_on_photos_in_settings: simpleMessage('Zezwól na dostęp do biblioteki zdjęć w ustawieniach'),
      unspecified: simpleMessage('Nie podano'),
      user_profile: simpleMessage('Profil'),
      week_number: MessageLookup.m20,
      weekday1: simpleMessage('poniedziałek'),
      weekday2: simpleMessage('wtorek'),
      weekday3: simpleMessage('środa'),
      weekday4: simpleMessage('czwartek'),
      weekday5: simpleMessage('piątek'),
      weekday6: simpleMessage('sobota'),
      weekday7: simpleMessage('niedziela'),
      weekday_short1: simpleMessage('Pon.'),
      weekday_short2: simpleMessage('Wt.'),
      weekday_short3: simpleMessage('Śr.'),
      weekday_short4: simpleMessage('Czw.'),
      weekday_short5: simpleMessage('Pt.'),
      weekday_short6: simpleMessage('Sb.'),
      weekday_short7: simpleMessage('Ndz.'),
      weeks_count_to_reach_goal: simpleMessage('Liczba tygodni potrzebnych do osiągnięcia celu'),
      weight: simpleMessage('Waga'),
      whats_new_1: simpleMessage('Całkowicie przeprojektowaliśmy interfejs i napisaliśmy aplikację od nowa!'),
      whats_new_2: simpleMessage('Dodaliśmy profil użytkownika i synchronizację\n(wymagana rejestracja)'),
      whats_new_3: simpleMessage(
        'Dodaliśmy obliczanie kalorii (podaj wagę, wzrost i inne dane, aby wynik był jak najdokładniejszy)',
      ),
      whats_new_4: simpleMessage('To dopiero początek!\nPlanujemy wiele aktualizacji z mnóstwem nowych funkcji'),
      whats_new_title: simpleMessage('Co nowego'),
      workout: simpleMessage('Trening'),
      workout_completed: simpleMessage('Trening\nukończony'),
      workout_not_completed: simpleMessage('Trening\nnieukończony'),
      workouts: simpleMessage('Treningi'),
      wourkout_will_not_be_saved: simpleMessage('Ten trening nie zostanie zapisany.'),
    };
  }

  readonly messages = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);
}

export const messages = new MessageLookup();
