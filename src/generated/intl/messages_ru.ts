// The Russian catalogue.
import { MessageIntl } from './MessageIntl';
import { MessageLookupByLibrary, simpleMessage, type MessageMap } from './MessageLookupByLibrary';

class MessageLookup extends MessageLookupByLibrary {
  get localeName(): string {
    return 'ru';
  }

  static m0 = (duration: string) => 'До повторной отправки: ' + duration;
  static m2 = (day: string) => 'День ' + day;
  static m3 = (name: string) => 'Вы уверенны, что хотите удалить тренировку "' + name + '"?';
  // The noun after the goal stays "повторений" whatever the number.
  static m4 = (goal: string) => 'Теперь вы готовы выполнить ' + goal + ' повторений без перерыва!';
  static m5 = (goal: string) => 'Теперь вы готовы выдержать ' + goal + ' без перерыва!';
  static m6 = (goal: string) =>
    'Отдохните пару дней для восстановления сил и выполните ' + goal + ' повторений (без запуска приложения)';
  static m7 = (goal: string) =>
    'Отдохните пару дней для восстановления сил и продержитесь ' + goal + ' (без запуска приложения)';
  static m8 = (email: string) =>
    'На ваш адрес ' +
    email +
    ' отправлено письмо с подтверждением.\n\nПройдите по ссылке внутри письма для подтверждения.';
  static m9 = (countWithNoun: string) => countWithNoun + ' в неделю';
  // 21, 31 and 101 take `one` like 1; `other` (fractions) reuses the `many` word.
  static m10 = (howMany: number) =>
    MessageIntl.plural(howMany, { one: 'день', few: 'дня', many: 'дней', other: 'дней' });
  static m11 = (howMany: number) =>
    MessageIntl.plural(howMany, { one: 'повторение', few: 'повторения', many: 'повторений', other: 'повторений' });
  static m12 = (howMany: number) =>
    MessageIntl.plural(howMany, { one: 'подход', few: 'подхода', many: 'подходов', other: 'подходов' });
  static m13 = (howMany: number) =>
    MessageIntl.plural(howMany, { one: 'неделя', few: 'недели', many: 'недель', other: 'недель' });
  static m14 = (value: string) => 'Не менее ' + value;
  static m16 = (week: string) => 'Рекомендуем начать программу сразу с ' + week + ' недели.';
  static m17 = (step: string) => 'Шаг ' + step;
  static m18 = (goal: string) => 'Цель: ' + goal;
  static m20 = (week: string) => 'Неделя ' + week;

  // Entries in ascending code-unit order of their keys.
  static _notInlinedMessages(_: unknown): MessageMap {
    return {
      NSCameraUsageDescription: simpleMessage('Камера используется, чтобы сделать фото для вашего профиля'),
      NSPhotoLibraryUsageDescription: simpleMessage('Медиатека используется, чтобы выбрать фото для вашего профиля'),
      all_workouts: simpleMessage('Все тренировки'),
      autostart_timer_of_training_disabled: simpleMessage('Автозапуск таймера тренировки выключен'),
      autostart_timer_of_training_enabled: simpleMessage('Автозапуск таймера тренировки включён'),
      base_trainings_changed_message_init_test: simpleMessage(
        'Базовые тренировки изменились. Вам нужно заново пройти тест на выносливость для каждой базовой тренировки и начать круговую тренировку сначала.',
      ),
      before_resending: MessageLookup.m0,
      birthday: simpleMessage('Дата рождения'),
      button_add: simpleMessage('Добавить'),
      button_begin: simpleMessage('Начать'),
      button_cancel: simpleMessage('Отмена'),
      button_choose_workout: simpleMessage('Выбрать тренировку'),
      button_complete: simpleMessage('Завершить'),
      button_completed: simpleMessage('Выполнено'),
      button_continue: simpleMessage('Продолжить'),
      button_delete: simpleMessage('Удалить'),
      button_done: simpleMessage('Готово'),
      button_edit: simpleMessage('Изменить'),
      button_end: simpleMessage('Закончить'),
      button_forgot_password: simpleMessage('Забыли пароль?'),
      button_next: simpleMessage('Далее'),
      button_ok: simpleMessage('OK'),
      button_repeat_workout: simpleMessage('Повторить тренировку'),
      button_restore_password: simpleMessage('Сбросить пароль'),
      button_save: simpleMessage('Сохранить'),
      button_sign_in: simpleMessage('Войти'),
      button_sign_in_with_facebook: simpleMessage('Войти через Facebook'),
      button_sign_up: simpleMessage('Создать аккаунт'),
      button_start_week_1: simpleMessage('Начать с первой недели'),
      button_stop: simpleMessage('Стоп'),
      calc_calories: simpleMessage('Расчёт калорий'),
      calc_individual: simpleMessage('Рассчитано индивидуально для вас'),
      calories: simpleMessage('Калории'),
      camera_access_denied: simpleMessage('Доступ к камере запрещён'),
      choose_photo: simpleMessage('Выбрать фото'),
      choose_training_message: simpleMessage('Чтобы продолжить, выберите тренировку.'),
      choose_training_title: simpleMessage('Выберите тренировку'),
      circuit_training_message_2_base_trainings: simpleMessage(
        'Круговая тренировка должна включать не менее двух базовых тренировок.',
      ),
      cm: simpleMessage('см'),
      color: simpleMessage('Цвет'),
      confirm_email: simpleMessage('Подтверждение почты'),
      contact_us: simpleMessage('Связаться с нами'),
      continue_workout: simpleMessage('Продолжаем тренировку!'),
      create: simpleMessage('Создать'),
      date: simpleMessage('Дата'),
      day_number: MessageLookup.m2,
      delete_photo: simpleMessage('Удалить фото'),
      delete_training_name_message: MessageLookup.m3,
      deleting_reminder: simpleMessage('Удаление напоминания'),
      deleting_reminder_ask: simpleMessage('Вы уверены, что хотите удалить это напоминание?'),
      deleting_workout: simpleMessage('Удаление тренировки'),
      deleting_workout_ask: simpleMessage('Вы уверены, что хотите удалить эту тренировку?'),
      done_tip1: simpleMessage('Вы успешно завершили программу тренировок'),
      done_tip2: MessageLookup.m4,
      done_tip2_time: MessageLookup.m5,
      done_tip3: MessageLookup.m6,
      done_tip3_time: MessageLookup.m7,
      done_tips_title: simpleMessage('Поздравляем!'),
      dot: simpleMessage('.'),
      email: simpleMessage('Эл. почта'),
      email_verify_sended_message: MessageLookup.m8,
      ending_workout: simpleMessage('Завершение тренировки'),
      ending_workout_ask: simpleMessage('Вы уверены, что хотите прервать эту тренировку?'),
      enter_training_name: simpleMessage('Чтобы продолжить, введите название тренировки.'),
      error: simpleMessage('Ошибка'),
      error_account_already_linked: simpleMessage('Этот аккаунт уже привязан'),
      error_account_creating: simpleMessage('Ошибка при создании аккаунта'),
      error_account_exists_email: simpleMessage(
        'Вы зарегистрировались по адресу электронной почты и паролю; войдите, используя эти данные',
      ),
      error_account_exists_facebook: simpleMessage(
        'Вы зарегистрировались через аккаунт Facebook; войдите, используя этот аккаунт',
      ),
      error_email_already_in_use: simpleMessage('Этот адрес электронной почты уже зарегистрирован'),
      error_email_empty: simpleMessage('Поле электронной почты не может быть пустым'),
      error_email_not_correct: simpleMessage('Проверьте, правильно ли написан адрес электронной почты'),
      error_empty_field_name: simpleMessage('Поле имени пользователя не может быть пустым'),
      error_empty_fields: simpleMessage('Все поля обязательны для заполнения'),
      error_facebook_login: simpleMessage('Ошибка при попытке входа через Facebook'),
      error_loading_user_data: simpleMessage('Ошибка загрузки данных пользователя'),
      error_network: simpleMessage('Не удаётся подключиться. Попробуйте ещё раз'),
      error_network_change_photo: simpleMessage('Без подключения изменить фото нельзя'),
      error_password_6_characters: simpleMessage('Пароль должен содержать не менее шести символов'),
      error_using_saving: simpleMessage('Ошибка при сохранении данных'),
      error_wrong_email: simpleMessage('Пользователь с указанным адресом электронной почты не найден'),
      error_wrong_email_or_password: simpleMessage('Неверный адрес электронной почты или пароль'),
      exceeded_email_verification_message: simpleMessage('Попробуйте запросить письмо с подтверждением позже.'),
      exceeded_email_verification_title: simpleMessage('Превышено число запросов'),
      female: simpleMessage('Женский'),
      fill_other_fields: simpleMessage('Чтобы точнее рассчитывать калории, укажите свой вес, рост и другие данные.'),
      ft: simpleMessage('фут'),
      gender: simpleMessage('Пол'),
      get_ready: simpleMessage('Приготовьтесь'),
      great_result: simpleMessage('Отличная работа!'),
      height: simpleMessage('Рост'),
      hide: simpleMessage('Скрыть'),
      hours_short: simpleMessage('ч'),
      image: simpleMessage('Изображение'),
      in_a_week: MessageLookup.m9,
      kcal: simpleMessage('ккал'),
      kg: simpleMessage('кг'),
      language: simpleMessage('Язык'),
      lb: simpleMessage('фунт'),
      main_screen: simpleMessage('Главный экран'),
      main_screen_setup_description: simpleMessage('Выберите тренировки, которые будут показаны на главном экране'),
      main_screen_setup_title: simpleMessage('Настройка главного экрана'),
      male: simpleMessage('Мужской'),
      max: simpleMessage('Максимум'),
      max_stand_time: simpleMessage('Максимальное время удержания'),
      n_days: MessageLookup.m10,
      n_reps: MessageLookup.m11,
      n_sets: MessageLookup.m12,
      n_weeks: MessageLookup.m13,
      name: simpleMessage('Имя'),
      new_training: simpleMessage('Новая тренировка'),
      no_records: simpleMessage('Нет записей'),
      not_less_than: MessageLookup.m14,
      nothing_distracts: simpleMessage('Ничто не отвлекает вас от тренировки'),
      notifications: simpleMessage('Уведомления'),
      other_workouts: simpleMessage('Другие тренировки'),
      our_apps: simpleMessage('Наши приложения'),
      password: simpleMessage('Пароль'),
      perform_max_reps: simpleMessage('Выполните как можно больше повторений\nбез отдыха'),
      perform_max_reps_description: simpleMessage(
        'Эти данные нужны приложению, чтобы составить ваш индивидуальный план тренировок',
      ),
      perform_max_time: simpleMessage('Продержитесь как можно дольше без перерыва'),
      period: simpleMessage('Период'),
      photos_access_denied: simpleMessage('Доступ к медиатеке запрещён'),
      privacy_policy: simpleMessage('Политика конфиденциальности'),
      profile: simpleMessage('Профиль'),
      program_completed: simpleMessage('Программа завершена'),
      program_completed_2lines: simpleMessage('Программа\nзавершена'),
      program_completed_continue_message: simpleMessage(
        'Вы можете продолжить тренировки. Рекомендуем сразу перейти к 4-й неделе.',
      ),
      promo_share: simpleMessage('Тренируйся со мной!'),
      rate_app: simpleMessage('Оценить приложение'),
      rate_dialog_button_later: simpleMessage('Позже'),
      rate_dialog_button_no_thanks: simpleMessage('Нет, спасибо'),
      rate_dialog_button_rate: simpleMessage('Оценить'),
      rate_dialog_message: simpleMessage(
        'Если вам нравится наше приложение, пожалуйста, оцените его.\nЭто очень поможет нам и займёт не больше минуты.',
      ),
      rate_dialog_title: simpleMessage('Оцените приложение'),
      rate_message: simpleMessage('Вам нравится приложение? Пожалуйста, оцените его.'),
      rate_title: simpleMessage('Оценить'),
      recalculate_current_training_day: simpleMessage(
        'Текущий день тренировок будет пересчитан по новому расписанию. Проходить тест на выносливость заново не нужно.',
      ),
      registration: simpleMessage('Регистрация'),
      reminder_title_0: simpleMessage('Пора на очередную тренировку!'),
      reminder_title_1: simpleMessage('Самое время размять мышцы!'),
      reminder_title_2: simpleMessage('Пора начинать тренировку!'),
      reminder_title_3: simpleMessage('Пора вставать с дивана!'),
      reminder_title_4: simpleMessage('Время тренировки!'),
      reminders: simpleMessage('Напоминания'),
      reps: simpleMessage('Повторения'),
      reps_count: simpleMessage('Количество повторений'),
      reset: simpleMessage('Сбросить'),
      reset_password: simpleMessage('Сброс пароля'),
      reset_password_info: simpleMessage(
        'На указанный адрес электронной почты отправлено письмо с инструкциями по сбросу пароля.',
      ),
      reset_settings: simpleMessage('Сбросить настройки'),
      reset_settings_message: simpleMessage(
        'Исходные тренировки удалить нельзя. Вы можете вернуть их настройки к значениям по умолчанию.',
      ),
      rest_time: simpleMessage('Отдых'),
      restart: simpleMessage('Начать заново'),
      restart_program: simpleMessage('Перезапуск программы'),
      restart_program_message: simpleMessage(
        'Вы можете начать программу тренировок с первой недели. Для этого нужно заново пройти тест на выносливость. Вся ваша статистика сохранится.',
      ),
      save_cloud_data: simpleMessage('Сохраните свои данные в облаке'),
      schedule: simpleMessage('Расписание'),
      send_email_again: simpleMessage('Отправить ещё раз'),
      sets: simpleMessage('Подходы'),
      sets_count_in_training: simpleMessage('Количество подходов в тренировке'),
      settings: simpleMessage('Настройки'),
      share: simpleMessage('Поделиться'),
      sign_out: simpleMessage('Выйти'),
      st: simpleMessage('ст'),
      stand_time: simpleMessage('Время удержания'),
      start_from_n_week_recommend: MessageLookup.m16,
      statistics: simpleMessage('Статистика'),
      step_number: MessageLookup.m17,
      sync_devices: simpleMessage('Синхронизация между устройствами'),
      take_picture: simpleMessage('Сделать фото'),
      target: simpleMessage('Цель'),
      target_value: MessageLookup.m18,
      terms_and_conditions: simpleMessage('Условия использования'),
      test: simpleMessage('Тест'),
      time: simpleMessage('Время'),
      tip1: simpleMessage('После теста дайте себе пару дней отдыха на восстановление'),
      tip2: simpleMessage('Тренируйтесь через день, три раза в неделю\nНапример: пн, ср, пт'),
      tip3: simpleMessage('Не забывайте отдыхать между подходами'),
      tip4: simpleMessage(
        'В последнем подходе выполните как можно больше повторений, но не меньше, чем указано на экране',
      ),
      tip4_time: simpleMessage(
        'В последнем подходе продержитесь как можно дольше, но не меньше времени, указанного на экране',
      ),
      tips_title: simpleMessage('Перед началом'),
      training_bench_dips: simpleMessage('Обратные отжимания'),
      training_burpees: simpleMessage('Бёрпи'),
      training_changing: simpleMessage('Изменение тренировки'),
      training_dips: simpleMessage('Отжимания на брусьях'),
      training_jump_rope: simpleMessage('Скакалка'),
      training_leg_raises: simpleMessage('Подъёмы ног'),
      training_lunges: simpleMessage('Выпады'),
      training_name: simpleMessage('Название'),
      training_plank: simpleMessage('Планка'),
      training_pullups: simpleMessage('Подтягивания'),
      training_pushups: simpleMessage('Отжимания'),
      training_situps: simpleMessage('Скручивания'),
      training_squats: simpleMessage('Приседания'),
      training_type_all: simpleMessage('Все тренировки'),
      training_type_base: simpleMessage('Базовая тренировка'),
      training_type_base_many: simpleMessage('Базовые тренировки'),
      training_type_circuit: simpleMessage('Круговая тренировка'),
      training_type_circuit_many: simpleMessage('Круговые тренировки'),
      training_type_favorite_many: simpleMessage('Избранные тренировки'),
      trainings_count: simpleMessage('Количество тренировок'),
      trainings_count_in_week: simpleMessage('Количество тренировок в неделю'),
      turn_on_camera_in_settings: simpleMessage('Разрешите доступ к камере в настройках'),
      turn_on_photos_in_settings: simpleMessage('Разрешите доступ к медиатеке в настройках'),
      unspecified: simpleMessage('Не указано'),
      user_profile: simpleMessage('Профиль'),
      week_number: MessageLookup.m20,
      weekday1: simpleMessage('Понедельник'),
      weekday2: simpleMessage('Вторник'),
      weekday3: simpleMessage('Среда'),
      weekday4: simpleMessage('Четверг'),
      weekday5: simpleMessage('Пятница'),
      weekday6: simpleMessage('Суббота'),
      weekday7: simpleMessage('Воскресенье'),
      weekday_short1: simpleMessage('Пн'),
      weekday_short2: simpleMessage('Вт'),
      weekday_short3: simpleMessage('Ср'),
      weekday_short4: simpleMessage('Чт'),
      weekday_short5: simpleMessage('Пт'),
      weekday_short6: simpleMessage('Сб'),
      weekday_short7: simpleMessage('Вс'),
      weeks_count_to_reach_goal: simpleMessage('Количество недель, нужное для достижения цели'),
      weight: simpleMessage('Вес'),
      whats_new_1: simpleMessage('Мы полностью переработали интерфейс и переписали приложение с нуля!'),
      whats_new_2: simpleMessage('Добавлены профиль пользователя и синхронизация\n(нужна регистрация)'),
      whats_new_3: simpleMessage(
        'Добавлен расчёт калорий (для максимальной точности укажите свой вес, рост и другие данные)',
      ),
      whats_new_4: simpleMessage('Это только начало!\nМы запланировали много обновлений с массой новых возможностей'),
      whats_new_title: simpleMessage('Что нового'),
      workout: simpleMessage('Тренировка'),
      workout_completed: simpleMessage('Тренировка\nзавершена'),
      workout_not_completed: simpleMessage('Тренировка\nне выполнена'),
      workouts: simpleMessage('Тренировки'),
      wourkout_will_not_be_saved: simpleMessage('Эта тренировка не будет сохранена.'),
    };
  }

  readonly messages = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);
}

export const messages = new MessageLookup();
