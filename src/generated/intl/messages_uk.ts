// The Ukrainian catalogue.
import { MessageIntl } from './MessageIntl';
import { MessageLookupByLibrary, simpleMessage, type MessageMap } from './MessageLookupByLibrary';

class MessageLookup extends MessageLookupByLibrary {
  get localeName(): string {
    return 'uk';
  }

  static m0 = (duration: string) => 'Лист буде надіслано ще раз через ' + duration;
  // Day and week numbers come first here: "3 день", "1 тиждень".
  static m2 = (day: string) => day + ' день';
  static m3 = (name: string) => 'Ви справді бажаєте вилучити тренування ' + name + '?';
  static m4 = (goal: string) => 'Тепер ви готові зробити повтори ' + goal + ' без пауз!';
  static m5 = (goal: string) => 'Тепер ви готові тримати позу протягом ' + goal + ' без перепочинку!';
  static m6 = (goal: string) =>
    'Зробіть перерву на кілька днів, щоб відновити сили, і заверште повтори ' + goal + ', не запускаючи додаток';
  static m7 = (goal: string) =>
    'Дайте собі кілька днів для відновлення і тримайтесь ' + goal + ' (без запуску застосунку)';
  static m8 = (email: string) =>
    'Лист із підтвердженням надіслано на вашу адресу електронної пошти ' +
    email +
    '.\n\nЩоб підтвердити, перейдіть за посиланням у листі.';
  static m9 = (countWithNoun: string) => countWithNoun + ' в тиждень';
  // 21, 31 and 101 take `one` like 1; fractions (`other`) take the genitive singular where it differs.
  static m10 = (howMany: number) =>
    MessageIntl.plural(howMany, { one: 'день', few: 'дні', many: 'днів', other: 'днів' });
  static m11 = (howMany: number) =>
    MessageIntl.plural(howMany, { one: 'повтор', few: 'повтори', many: 'повторів', other: 'повтору' });
  static m12 = (howMany: number) =>
    MessageIntl.plural(howMany, { one: 'підхід', few: 'підходи', many: 'підходів', other: 'підходу' });
  static m13 = (howMany: number) =>
    MessageIntl.plural(howMany, { one: 'тиждень', few: 'тижні', many: 'тижнів', other: 'тижнів' });
  static m14 = (value: string) => 'Не менше ' + value;
  static m16 = (week: string) =>
    'Ми рекомендуємо перескочити до тижня ' + week + ', щоб розпочати тренувальну програму.';
  static m17 = (step: string) => 'Крок ' + step;
  static m18 = (goal: string) => 'Мета: ' + goal;
  static m20 = (week: string) => week + ' тиждень';

  // Entries in ascending code-unit order of their keys.
  static _notInlinedMessages(_: unknown): MessageMap {
    return {
      NSCameraUsageDescription: simpleMessage('Камера використовується, щоб зробити фото для вашого профілю'),
      NSPhotoLibraryUsageDescription: simpleMessage('Медіатека використовується, щоб вибрати фото для вашого профілю'),
      all_workouts: simpleMessage('Усі тренування'),
      autostart_timer_of_training_disabled: simpleMessage('Автозапуск таймера тренування вимкнено'),
      autostart_timer_of_training_enabled: simpleMessage('Автозапуск таймера тренування увімкнено'),
      base_trainings_changed_message_init_test: simpleMessage(
        'Базові тренування змінено. Вам потрібно знову пройти тест на витривалість для кожного базового тренування і почати кругове тренування спочатку.',
      ),
      before_resending: MessageLookup.m0,
      birthday: simpleMessage('Дата народження'),
      button_add: simpleMessage('Додати'),
      button_begin: simpleMessage('Почати'),
      button_cancel: simpleMessage('Скасувати'),
      button_choose_workout: simpleMessage('Вибрати тренування'),
      button_complete: simpleMessage('Завершити'),
      button_completed: simpleMessage('Виконано'),
      button_continue: simpleMessage('Продовжити'),
      button_delete: simpleMessage('Видалити'),
      button_done: simpleMessage('Готово'),
      button_edit: simpleMessage('Редагувати'),
      button_end: simpleMessage('Закінчити'),
      button_forgot_password: simpleMessage('Забули пароль?'),
      button_next: simpleMessage('Далі'),
      // Cyrillic О and К.
      button_ok: simpleMessage('ОК'),
      button_repeat_workout: simpleMessage('Повторити тренування'),
      button_restore_password: simpleMessage('Скинути пароль'),
      button_save: simpleMessage('Зберегти'),
      button_sign_in: simpleMessage('Увійти'),
      button_sign_in_with_facebook: simpleMessage('Увійти через Facebook'),
      button_sign_up: simpleMessage('Створити обліковий запис'),
      button_start_week_1: simpleMessage('Почати з першого тижня'),
      button_stop: simpleMessage('Стоп'),
      calc_calories: simpleMessage('Розрахунок калорій'),
      calc_individual: simpleMessage('Розраховано індивідуально для вас'),
      calories: simpleMessage('Калорії'),
      camera_access_denied: simpleMessage('Доступ до камери заборонено'),
      choose_photo: simpleMessage('Вибрати фото'),
      choose_training_message: simpleMessage('Щоб продовжити, виберіть тренування.'),
      choose_training_title: simpleMessage('Виберіть тренування'),
      circuit_training_message_2_base_trainings: simpleMessage(
        'Кругове тренування має містити щонайменше два базові тренування.',
      ),
      cm: simpleMessage('см'),
      color: simpleMessage('Колір'),
      confirm_email: simpleMessage('Підтвердження пошти'),
      contact_us: simpleMessage("Зв'яжіться з нами"),
      continue_workout: simpleMessage('Продовжуємо тренування!'),
      create: simpleMessage('Створити'),
      date: simpleMessage('Дата'),
      day_number: MessageLookup.m2,
      delete_photo: simpleMessage('Видалити фото'),
      delete_training_name_message: MessageLookup.m3,
      deleting_reminder: simpleMessage('Видалення нагадування'),
      deleting_reminder_ask: simpleMessage('Ви справді бажаєте видалити це нагадування?'),
      deleting_workout: simpleMessage('Видалення тренування'),
      deleting_workout_ask: simpleMessage('Ви справді бажаєте видалити це тренування?'),
      done_tip1: simpleMessage('Ви успішно завершили свою тренувальну програму'),
      done_tip2: MessageLookup.m4,
      done_tip2_time: MessageLookup.m5,
      done_tip3: MessageLookup.m6,
      done_tip3_time: MessageLookup.m7,
      done_tips_title: simpleMessage('Вітаємо!'),
      dot: simpleMessage('.'),
      email: simpleMessage('Ел. пошта'),
      email_verify_sended_message: MessageLookup.m8,
      ending_workout: simpleMessage('Завершення тренування'),
      ending_workout_ask: simpleMessage('Ви справді бажаєте припинити це тренування?'),
      enter_training_name: simpleMessage('Щоб продовжити, введіть назву тренування.'),
      error: simpleMessage('Помилка'),
      error_account_already_linked: simpleMessage("Цей обліковий запис уже прив'язано"),
      error_account_creating: simpleMessage('Помилка створення облікового запису'),
      error_account_exists_email: simpleMessage(
        'Ви зареєструвалися за допомогою адреси електронної пошти й пароля; використовуйте ці дані для входу',
      ),
      error_account_exists_facebook: simpleMessage(
        'Ви зареєструвалися через обліковий запис Facebook; використовуйте його для входу',
      ),
      error_email_already_in_use: simpleMessage('Ця адреса електронної пошти вже зареєстрована'),
      error_email_empty: simpleMessage('Поле електронної пошти не може бути порожнім'),
      error_email_not_correct: simpleMessage('Перевірте, чи правильно написано адресу електронної пошти'),
      error_empty_field_name: simpleMessage('Поле імені користувача не може бути порожнім'),
      error_empty_fields: simpleMessage("Усі поля обов'язкові"),
      error_facebook_login: simpleMessage('Помилка під час спроби входу через Facebook'),
      error_loading_user_data: simpleMessage('Помилка завантаження даних користувача'),
      error_network: simpleMessage('Не вдається підключитися. Спробуйте ще раз'),
      error_network_change_photo: simpleMessage('Без підключення змінити фото неможливо'),
      error_password_6_characters: simpleMessage('Пароль має містити щонайменше шість символів'),
      error_using_saving: simpleMessage('Помилка збереження даних'),
      error_wrong_email: simpleMessage('Користувача з указаною адресою електронної пошти не знайдено'),
      error_wrong_email_or_password: simpleMessage('Неправильна адреса електронної пошти або пароль'),
      exceeded_email_verification_message: simpleMessage('Спробуйте запросити лист із підтвердженням пізніше.'),
      exceeded_email_verification_title: simpleMessage('Перевищено кількість запитів'),
      female: simpleMessage('Жіноча'),
      fill_other_fields: simpleMessage('Щоб точніше розраховувати калорії, вкажіть свою вагу, зріст та інші дані.'),
      ft: simpleMessage('футів'),
      gender: simpleMessage('Стать'),
      get_ready: simpleMessage('Приготуйтеся'),
      great_result: simpleMessage('Чудова робота!'),
      height: simpleMessage('Зріст'),
      hide: simpleMessage('Приховати'),
      hours_short: simpleMessage('год'),
      image: simpleMessage('Зображення'),
      in_a_week: MessageLookup.m9,
      kcal: simpleMessage('ккал'),
      kg: simpleMessage('кг'),
      language: simpleMessage('Мова'),
      lb: simpleMessage('фунтів'),
      main_screen: simpleMessage('Головний екран'),
      main_screen_setup_description: simpleMessage('Виберіть тренування, які буде показано на головному екрані'),
      main_screen_setup_title: simpleMessage('Налаштування головного екрана'),
      male: simpleMessage('Чоловіча'),
      max: simpleMessage('Максимум'),
      max_stand_time: simpleMessage('Максимальний час утримання'),
      n_days: MessageLookup.m10,
      n_reps: MessageLookup.m11,
      n_sets: MessageLookup.m12,
      n_weeks: MessageLookup.m13,
      name: simpleMessage("Ім'я"),
      new_training: simpleMessage('Нове тренування'),
      no_records: simpleMessage('Немає записів'),
      not_less_than: MessageLookup.m14,
      nothing_distracts: simpleMessage('Ніщо не відволікає вас від тренування'),
      notifications: simpleMessage('Сповіщення'),
      other_workouts: simpleMessage('Інші тренування'),
      our_apps: simpleMessage('Наші застосунки'),
      password: simpleMessage('Пароль'),
      perform_max_reps: simpleMessage('Виконайте якомога більше повторів\nбез відпочинку'),
      perform_max_reps_description: simpleMessage(
        'Ці дані потрібні застосунку, щоб скласти ваш індивідуальний план тренувань',
      ),
      perform_max_time: simpleMessage('Протримайтеся якомога довше без перерви'),
      period: simpleMessage('Період'),
      photos_access_denied: simpleMessage('Доступ до медіатеки заборонено'),
      privacy_policy: simpleMessage('Політика конфіденційності'),
      profile: simpleMessage('Профіль'),
      program_completed: simpleMessage('Програму завершено'),
      program_completed_2lines: simpleMessage('Програму\nзавершено'),
      program_completed_continue_message: simpleMessage(
        'Ви можете продовжити тренування. Радимо одразу перейти до 4-го тижня.',
      ),
      promo_share: simpleMessage('Тренуйся зі мною!'),
      rate_app: simpleMessage('Оцінити застосунок'),
      rate_dialog_button_later: simpleMessage('Пізніше'),
      rate_dialog_button_no_thanks: simpleMessage('Ні, дякую'),
      rate_dialog_button_rate: simpleMessage('Оцінити'),
      rate_dialog_message: simpleMessage(
        'Якщо вам подобається наш застосунок, будь ласка, оцініть його.\nЦе дуже допоможе нам і забере не більше хвилини.',
      ),
      rate_dialog_title: simpleMessage('Оцініть застосунок'),
      rate_message: simpleMessage('Вам подобається застосунок? Будь ласка, оцініть його.'),
      rate_title: simpleMessage('Оцінити'),
      recalculate_current_training_day: simpleMessage(
        'Поточний день тренувань буде перераховано за новим розкладом. Проходити тест на витривалість знову не потрібно.',
      ),
      registration: simpleMessage('Реєстрація'),
      reminder_title_0: simpleMessage('Час для чергового тренування!'),
      reminder_title_1: simpleMessage('Час рухатися!'),
      reminder_title_2: simpleMessage('Час розпочати тренування!'),
      reminder_title_3: simpleMessage('Час піднятися з дивана!'),
      reminder_title_4: simpleMessage('Настав час тренування!'),
      reminders: simpleMessage('Нагадування'),
      reps: simpleMessage('Повтори'),
      reps_count: simpleMessage('Кількість повторень'),
      reset: simpleMessage('Скинути'),
      reset_password: simpleMessage('Скидання пароля'),
      reset_password_info: simpleMessage(
        'На вказану адресу електронної пошти надіслано лист з інструкціями щодо скидання пароля.',
      ),
      reset_settings: simpleMessage('Скинути налаштування'),
      reset_settings_message: simpleMessage(
        'Початкові тренування не можна видалити. Ви можете повернути їхні налаштування до стандартних.',
      ),
      rest_time: simpleMessage('Відпочинок'),
      restart: simpleMessage('Почати знову'),
      restart_program: simpleMessage('Перезапуск програми'),
      restart_program_message: simpleMessage(
        'Ви можете почати тренувальну програму з першого тижня. Для цього потрібно знову пройти тест на витривалість. Уся ваша статистика збережеться.',
      ),
      save_cloud_data: simpleMessage('Збережіть свої дані в хмарі'),
      schedule: simpleMessage('Розклад'),
      send_email_again: simpleMessage('Надіслати ще раз'),
      sets: simpleMessage('Підхід'),
      sets_count_in_training: simpleMessage('Кількість підходів у тренуванні'),
      settings: simpleMessage('Налаштування'),
      share: simpleMessage('Поділитися'),
      sign_out: simpleMessage('Вийти'),
      st: simpleMessage('стоун'),
      stand_time: simpleMessage('Час утримання'),
      start_from_n_week_recommend: MessageLookup.m16,
      statistics: simpleMessage('Статистика'),
      step_number: MessageLookup.m17,
      sync_devices: simpleMessage('Синхронізація між пристроями'),
      take_picture: simpleMessage('Зробити фото'),
      target: simpleMessage('Мета'),
      target_value: MessageLookup.m18,
      terms_and_conditions: simpleMessage('Умови використання'),
      test: simpleMessage('Тест'),
      time: simpleMessage('Час'),
      tip1: simpleMessage('Після тесту дайте собі кілька днів відпочинку для відновлення'),
      tip2: simpleMessage('Тренуйтеся через день, тричі на тиждень\nНаприклад: пн, ср, пт'),
      tip3: simpleMessage('Не забувайте відпочивати між підходами'),
      tip4: simpleMessage(
        'В останньому підході виконайте якомога більше повторів, але не менше, ніж показано на екрані',
      ),
      tip4_time: simpleMessage(
        'В останньому підході протримайтеся якомога довше, але не менше часу, показаного на екрані',
      ),
      tips_title: simpleMessage('Перед початком'),
      training_bench_dips: simpleMessage('Зворотні віджимання'),
      training_burpees: simpleMessage('Берпі'),
      training_changing: simpleMessage('Зміна тренування'),
      training_dips: simpleMessage('Відтискань'),
      training_jump_rope: simpleMessage('Скакалка'),
      training_leg_raises: simpleMessage('Підйоми ніг'),
      training_lunges: simpleMessage('Випади'),
      training_name: simpleMessage('Назва'),
      training_plank: simpleMessage('Планка'),
      training_pullups: simpleMessage('Підтягування'),
      training_pushups: simpleMessage('Віджимання'),
      training_situps: simpleMessage('Скручування'),
      training_squats: simpleMessage('Присідання'),
      training_type_all: simpleMessage('Усі тренування'),
      training_type_base: simpleMessage('Базове тренування'),
      training_type_base_many: simpleMessage('Базові тренування'),
      training_type_circuit: simpleMessage('Кругове тренування'),
      training_type_circuit_many: simpleMessage('Кругові тренування'),
      training_type_favorite_many: simpleMessage('Улюблені тренування'),
      trainings_count: simpleMessage('Кількість тренувань'),
      trainings_count_in_week: simpleMessage('Кількість тренувань на тиждень'),
      turn_on_camera_in_settings: simpleMessage('Дозвольте доступ до камери в налаштуваннях'),
      turn_on_photos_in_settings: simpleMessage('Дозвольте доступ до медіатеки в налаштуваннях'),
      unspecified: simpleMessage('Не вказано'),
      user_profile: simpleMessage('Профіль'),
      week_number: MessageLookup.m20,
      weekday1: simpleMessage('Понеділок'),
      weekday2: simpleMessage('Вівторок'),
      weekday3: simpleMessage('Середа'),
      weekday4: simpleMessage('Четвер'),
      weekday5: simpleMessage("П'ятниця"),
      weekday6: simpleMessage('Субота'),
      weekday7: simpleMessage('Неділя'),
      weekday_short1: simpleMessage('Пн'),
      weekday_short2: simpleMessage('Вт'),
      weekday_short3: simpleMessage('Ср'),
      weekday_short4: simpleMessage('Чт'),
      weekday_short5: simpleMessage('Пт'),
      weekday_short6: simpleMessage('Сб'),
      weekday_short7: simpleMessage('Нд'),
      weeks_count_to_reach_goal: simpleMessage('Кількість тижнів, потрібних для досягнення мети'),
      weight: simpleMessage('Вага'),
      whats_new_1: simpleMessage('Ми повністю переробили інтерфейс і переписали застосунок з нуля!'),
      whats_new_2: simpleMessage('Додано профіль користувача та синхронізацію\n(потрібна реєстрація)'),
      whats_new_3: simpleMessage(
        'Додано розрахунок калорій (для максимальної точності вкажіть свою вагу, зріст та інші дані)',
      ),
      whats_new_4: simpleMessage('Це лише початок!\nМи запланували багато оновлень з безліччю нових функцій'),
      whats_new_title: simpleMessage('Що нового'),
      workout: simpleMessage('Тренування'),
      // The blank before each break is part of the text.
      workout_completed: simpleMessage('Тренування \nзавершено'),
      workout_not_completed: simpleMessage('Тренування \nнезавершено'),
      workouts: simpleMessage('Тренування'),
      wourkout_will_not_be_saved: simpleMessage('Це тренування не буде збережено.'),
    };
  }

  readonly messages = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);
}

export const messages = new MessageLookup();
