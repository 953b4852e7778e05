// The Spanish catalogue. The user is addressed formally (usted); only the rating request speaks familiarly.
// Some texts keep the product's wording exactly, slips included ("dia", "lito/a"): do not correct them here.
import { MessageIntl } from './MessageIntl';
import { MessageLookupByLibrary, simpleMessage, type MessageMap } from './MessageLookupByLibrary';

class MessageLookup extends MessageLookupByLibrary {
  get localeName(): string {
    return 'es';
  }

  static m0 = (duration: string) => 'La carta se reenviará en ' + duration;
  static m2 = (day: string) => 'Día ' + day;
  static m3 = (name: string) => '¿Seguro que quiere borrar el entrenamiento ' + name + '?';
  static m4 = (goal: string) => '¡Ahora está listo para hacer ' + goal + ' repeticiones sin descanso!';
  static m5 = (goal: string) =>
    '¡Ahora está lito/a para mantener la postura durante ' + goal + ' minutos sin descansar!';
  static m6 = (goal: string) =>
    'Tómese un descanso de un par de días para recuperarse, y complete ' +
    goal +
    ' repeticiones sin iniciar la aplicación';
  static m7 = (goal: string) =>
    'Tómese un par de días para recuperarse y aguante durante ' + goal + ' minutos (sin abrir la aplicación)';
  static m8 = (email: string) =>
    'Se ha enviado una carta con una confirmación a su dirección de correo electrónico ' +
    email +
    '.\n\nHaga clic en el enlace de la carta para confirmar.';
  static m9 = (countWithNoun: string) => countWithNoun + ' por semana';
  static m10 = (howMany: number) => MessageIntl.plural(howMany, { one: 'dia', other: 'dias' });
  static m11 = (howMany: number) => MessageIntl.plural(howMany, { one: 'repetición', other: 'repeticiones' });
  static m12 = (howMany: number) => MessageIntl.plural(howMany, { one: 'serie', other: 'series' });
  static m13 = (howMany: number) => MessageIntl.plural(howMany, { one: 'semana', other: 'semanas' });
  static m14 = (value: string) => 'Al menos ' + value;
  static m16 = (week: string) =>
    'Le recomendamos que salte a la semana ' + week + ' para comenzar el programa de entrenamiento.';
  static m17 = (step: string) => 'Paso ' + step;
  static m18 = (goal: string) => 'Objetivo: ' + goal;
  static m20 = (week: string) => 'Semana ' + week;

  static _notInlinedMessages(_: unknown): MessageMap {
    return {
      NSCameraUsageDescription: simpleMessage('La cámara se utiliza para hacer su foto de perfil'),
      NSPhotoLibraryUsageDescription: simpleMessage('La fototeca se utiliza para elegir su foto de perfil'),
      all_workouts: simpleMessage('Todos los entrenamientos'),
      autostart_timer_of_training_disabled: simpleMessage(
        'Inicio automático del temporizador del entrenamiento desactivado',
      ),
      autostart_timer_of_training_enabled: simpleMessage(
        'Inicio automático del temporizador del entrenamiento activado',
      ),
      base_trainings_changed_message_init_test: simpleMessage(
        'Los entrenamientos básicos se han modificado. Deberá volver a hacer la prueba de resistencia de cada entrenamiento básico y reiniciar su entrenamiento en circuito.',
      ),
      before_resending: MessageLookup.m0,
      birthday: simpleMessage('Fecha de nacimiento'),
      button_add: simpleMessage('Añadir'),
      button_begin: simpleMessage('Empezar'),
      button_cancel: simpleMessage('Cancelar'),
      button_choose_workout: simpleMessage('Elegir un entrenamiento'),
      button_complete: simpleMessage('Finalizar'),
      button_completed: simpleMessage('Completar'),
      button_continue: simpleMessage('Continuar'),
      button_delete: simpleMessage('Eliminar'),
      button_done: simpleMessage('Hecho'),
      button_edit: simpleMessage('Editar'),
      button_end: simpleMessage('Terminar'),
      button_forgot_password: simpleMessage('¿Ha olvidado su contraseña?'),
      button_next: simpleMessage('Siguiente'),
      button_ok: simpleMessage('ACEPTAR'),
      button_repeat_workout: simpleMessage('Repetir entrenamiento'),
      button_restore_password: simpleMessage('Restablecer contraseña'),
      button_save: simpleMessage('Guardar'),
      button_sign_in: simpleMessage('Iniciar sesión'),
      button_sign_in_with_facebook: simpleMessage('Iniciar sesión con Facebook'),
      button_sign_up: simpleMessage('Crear cuenta'),
      button_start_week_1: simpleMessage('Empezar por la semana uno'),
      button_stop: simpleMessage('Detener'),
      calc_calories: simpleMessage('Cálculo de calorías'),
      calc_individual: simpleMessage('Calculado individualmente para usted'),
      calories: simpleMessage('Calorías'),
      camera_access_denied: simpleMessage('Se ha denegado el acceso a la cámara'),
      choose_photo: simpleMessage('Elegir foto'),
      choose_training_message: simpleMessage('Debe elegir un entrenamiento para continuar.'),
      choose_training_title: simpleMessage('Elija un entrenamiento'),
      circuit_training_message_2_base_trainings: simpleMessage(
        'Un entrenamiento en circuito debe incluir al menos dos entrenamientos básicos.',
      ),
      cm: simpleMessage('cm'),
      color: simpleMessage('Color'),
      confirm_email: simpleMessage('Confirmar correo electrónico'),
      contact_us: simpleMessage('Contacto'),
      continue_workout: simpleMessage('¡Seguimos con su entrenamiento!'),
      create: simpleMessage('Crear'),
      date: simpleMessage('Fecha'),
      day_number: MessageLookup.m2,
      delete_photo: simpleMessage('Eliminar foto'),
      delete_training_name_message: MessageLookup.m3,
      deleting_reminder: simpleMessage('Eliminar recordatorio'),
      deleting_reminder_ask: simpleMessage('¿Seguro que quiere eliminar este recordatorio?'),
      deleting_workout: simpleMessage('Eliminar entrenamiento'),
      deleting_workout_ask: simpleMessage('¿Seguro que quiere eliminar este entrenamiento?'),
      done_tip1: simpleMessage('Ha completado con éxito su programa de entrenamiento'),
      done_tip2: MessageLookup.m4,
      done_tip2_time: MessageLookup.m5,
      done_tip3: MessageLookup.m6,
      done_tip3_time: MessageLookup.m7,
      done_tips_title: simpleMessage('¡Enhorabuena!'),
      dot: simpleMessage('.'),
      email: simpleMessage('Correo electrónico'),
      email_verify_sended_message: MessageLookup.m8,
      ending_workout: simpleMessage('Terminar entrenamiento'),
      ending_workout_ask: simpleMessage('¿Seguro que quiere detener este entrenamiento?'),
      enter_training_name: simpleMessage('Introduzca el nombre del entrenamiento para continuar.'),
      error: simpleMessage('Error'),
      error_account_already_linked: simpleMessage('Esta cuenta ya se ha vinculado'),
      error_account_creating: simpleMessage('Error al crear la cuenta'),
      error_account_exists_email: simpleMessage(
        'Se registró con una dirección de correo electrónico y una contraseña; utilice esos datos para iniciar sesión',
      ),
      error_account_exists_facebook: simpleMessage(
        'Se registró con su cuenta de Facebook; utilice esa cuenta para iniciar sesión',
      ),
      error_email_already_in_use: simpleMessage('Esta dirección de correo electrónico ya está registrada'),
      error_email_empty: simpleMessage('El campo del correo electrónico no puede estar vacío'),
      error_email_not_correct: simpleMessage('Compruebe que su dirección de correo electrónico esté bien escrita'),
      error_empty_field_name: simpleMessage('El campo del nombre de usuario no puede estar vacío'),
      error_empty_fields: simpleMessage('Todos los campos son obligatorios'),
      error_facebook_login: simpleMessage('Error al intentar iniciar sesión con Facebook'),
      error_loading_user_data: simpleMessage('Error al cargar los datos del usuario'),
      error_network: simpleMessage('No se puede conectar. Inténtelo de nuevo'),
      error_network_change_photo: simpleMessage('No se puede cambiar la foto sin conexión'),
      error_password_6_characters: simpleMessage('La contraseña debe tener al menos seis caracteres'),
      error_using_saving: simpleMessage('Error al guardar los datos'),
      error_wrong_email: simpleMessage('No se ha encontrado ningún usuario con esa dirección de correo electrónico'),
      error_wrong_email_or_password: simpleMessage('Dirección de correo electrónico o contraseña incorrecta'),
      exceeded_email_verification_message: simpleMessage('Intente solicitar más tarde una carta con la confirmación.'),
      exceeded_email_verification_title: simpleMessage('Se ha superado el número de envíos'),
      female: simpleMessage('Mujer'),
      fill_other_fields: simpleMessage(
        'Para calcular sus calorías con más precisión, indique su peso, su altura y los demás datos.',
      ),
      ft: simpleMessage('ft'),
      gender: simpleMessage('Sexo'),
      get_ready: simpleMessage('Prepárese'),
      great_result: simpleMessage('¡Excelente trabajo!'),
      height: simpleMessage('Altura'),
      hide: simpleMessage('Ocultar'),
      hours_short: simpleMessage('horas'),
      image: simpleMessage('Imagen'),
      in_a_week: MessageLookup.m9,
      kcal: simpleMessage('kcal'),
      kg: simpleMessage('kg'),
      language: simpleMessage('Idioma'),
      lb: simpleMessage('lb'),
      main_screen: simpleMessage('Pantalla de inicio'),
      main_screen_setup_description: simpleMessage('Elija los entrenamientos que se muestran en la pantalla de inicio'),
      main_screen_setup_title: simpleMessage('Configurar la pantalla de inicio'),
      male: simpleMessage('Hombre'),
      max: simpleMessage('Máximo'),
      max_stand_time: simpleMessage('Tiempo máximo de aguante'),
      n_days: MessageLookup.m10,
      n_reps: MessageLookup.m11,
      n_sets: MessageLookup.m12,
      n_weeks: MessageLookup.m13,
      name: simpleMessage('Nombre'),
      new_training: simpleMessage('Nuevo entrenamiento'),
      no_records: simpleMessage('No hay registros'),
      not_less_than: MessageLookup.m14,
      nothing_distracts: simpleMessage('Nada le distrae de su entrenamiento'),
      notifications: simpleMessage('Notificaciones'),
      other_workouts: simpleMessage('Otros entrenamientos'),
      our_apps: simpleMessage('Nuestras aplicaciones'),
      password: simpleMessage('Contraseña'),
      perform_max_reps: simpleMessage('Haga tantas repeticiones\ncomo pueda sin descansar'),
      perform_max_reps_description: simpleMessage(
        'La aplicación necesita este dato para crear su plan de entrenamiento personalizado',
      ),
      perform_max_time: simpleMessage('Aguante tanto tiempo como pueda sin hacer pausas'),
      period: simpleMessage('Tiempo'),
      photos_access_denied: simpleMessage('Se ha denegado el acceso a la fototeca'),
      privacy_policy: simpleMessage('Política de privacidad'),
      profile: simpleMessage('Cuenta'),
      program_completed: simpleMessage('Programa completado'),
      program_completed_2lines: simpleMessage('Programa\ncompletado'),
      program_completed_continue_message: simpleMessage(
        'Puede seguir entrenando. Le recomendamos que pase directamente a la semana 4.',
      ),
      promo_share: simpleMessage('¡Entrenemos juntos!'),
      rate_app: simpleMessage('Valorar la aplicación'),
      rate_dialog_button_later: simpleMessage('Más tarde'),
      rate_dialog_button_no_thanks: simpleMessage('No, gracias'),
      rate_dialog_button_rate: simpleMessage('Valorar'),
      rate_dialog_message: simpleMessage(
        'Si te gusta nuestra aplicación, valórala.\nNos ayudarás mucho y no te llevará más de un minuto.',
      ),
      rate_dialog_title: simpleMessage('Valore esta aplicación'),
      rate_message: simpleMessage('Do you like the app? Please rate it.'),
      rate_title: simpleMessage('Rate'),
      recalculate_current_training_day: simpleMessage(
        'El día de entrenamiento actual se recalculará según el nuevo calendario de entrenamiento. No hace falta repetir la prueba de resistencia.',
      ),
      registration: simpleMessage('Registro'),
      reminder_title_0: simpleMessage('¡Es hora de otro entrenamiento!'),
      reminder_title_1: simpleMessage('¡Es hora de moverse!'),
      reminder_title_2: simpleMessage('¡Es hora de empezar a entrenar!'),
      reminder_title_3: simpleMessage('¡Es hora de levantarse del sofá!'),
      reminder_title_4: simpleMessage('¡Hora de entrenar!'),
      reminders: simpleMessage('Recordatorios'),
      reps: simpleMessage('Repeticiones'),
      reps_count: simpleMessage('Número de repeticiones'),
      reset: simpleMessage('Restablecer'),
      reset_password: simpleMessage('Restablecer contraseña'),
      reset_password_info: simpleMessage(
        'Se ha enviado a la dirección de correo electrónico indicada un mensaje con las instrucciones para restablecer la contraseña.',
      ),
      reset_settings: simpleMessage('Restablecer ajustes'),
      reset_settings_message: simpleMessage(
        'Los entrenamientos originales no se pueden eliminar. Puede restablecer los ajustes del entrenamiento a los valores predeterminados.',
      ),
      rest_time: simpleMessage('Descanso'),
      restart: simpleMessage('Reiniciar'),
      restart_program: simpleMessage('Reinicio del programa'),
      restart_program_message: simpleMessage(
        'Puede empezar su programa de entrenamiento por la semana uno. Deberá repetir la prueba de resistencia. Se conservarán todas sus estadísticas.',
      ),
      save_cloud_data: simpleMessage('Guarde sus datos en la nube'),
      schedule: simpleMessage('Calendario'),
      send_email_again: simpleMessage('Reenviar'),
      sets: simpleMessage('Series'),
      sets_count_in_training: simpleMessage('Número de series de un entrenamiento'),
      settings: simpleMessage('Ajustes'),
      share: simpleMessage('Compartir'),
      sign_out: simpleMessage('Cerrar sesión'),
      st: simpleMessage('st'),
      stand_time: simpleMessage('Tiempo de aguante'),
      start_from_n_week_recommend: MessageLookup.m16,
      statistics: simpleMessage('Estadísticas'),
      step_number: MessageLookup.m17,
      sync_devices: simpleMessage('Sincronización entre dispositivos'),
      take_picture: simpleMessage('Hacer foto'),
      target: simpleMessage('Objetivo'),
      target_value: MessageLookup.m18,
      terms_and_conditions: simpleMessage('Condiciones de uso'),
      test: simpleMessage('Prueba'),
      time: simpleMessage('Tiempo'),
      tip1: simpleMessage('Tómese un par de días con calma para recuperarse después de la prueba'),
      tip2: simpleMessage('Entrene en días alternos, tres veces por semana\nEjemplo: lun, mié, vie'),
      tip3: simpleMessage('No olvide descansar entre series'),
      tip4: simpleMessage(
        'En la última serie, haga tantas repeticiones como pueda, como mínimo las que aparecen en la pantalla',
      ),
      tip4_time: simpleMessage(
        'En la última serie, aguante tanto como pueda, es decir, como mínimo el tiempo que aparece en la pantalla',
      ),
      tips_title: simpleMessage('Antes de empezar'),
      training_bench_dips: simpleMessage('Bench dips'),
      training_burpees: simpleMessage('Burpees'),
      training_changing: simpleMessage('Cambio del entrenamiento'),
      training_dips: simpleMessage('Ejercicios'),
      training_jump_rope: simpleMessage('Saltar a la comba'),
      training_leg_raises: simpleMessage('Piernas levantadas'),
      training_lunges: simpleMessage('Zancadas'),
      training_name: simpleMessage('Nombre'),
      training_plank: simpleMessage('Postura en tabla'),
      training_pullups: simpleMessage('Pull-ups'),
      training_pushups: simpleMessage('Flexiones de brazos'),
      training_situps: simpleMessage('Abdominales'),
      training_squats: simpleMessage('Sentadillas'),
      training_type_all: simpleMessage('Todos los entrenamientos'),
      training_type_base: simpleMessage('Entrenamiento básico'),
      training_type_base_many: simpleMessage('Entrenamientos básicos'),
      training_type_circuit: simpleMessage('Entrenamiento en circuito'),
      training_type_circuit_many: simpleMessage('Entrenamientos en circuito'),
      training_type_favorite_many: simpleMessage('Entrenamientos favoritos'),
      trainings_count: simpleMessage('Número de entrenamientos'),
      trainings_count_in_week: simpleMessage('Número de entrenamientos por semana'),
      turn_on_camera_in_settings: simpleMessage('Permita el acceso a la cámara en los ajustes'),
      turn_on_photos_in_settings: simpleMessage('Permita el acceso a la fototeca en los ajustes'),
      unspecified: simpleMessage('Sin especificar'),
      user_profile: simpleMessage('Perfil'),
      week_number: MessageLookup.m20,
      weekday1: simpleMessage('Lunes'),
      weekday2: simpleMessage('Martes'),
      weekday3: simpleMessage('Miércoles'),
      weekday4: simpleMessage('Jueves'),
      weekday5: simpleMessage('Viernes'),
      weekday6: simpleMessage('Sábado'),
      weekday7: simpleMessage('Domingo'),
      weekday_short1: simpleMessage('Lun'),
      weekday_short2: simpleMessage('Mar'),
      weekday_short3: simpleMessage('Mié'),
      weekday_short4: simpleMessage('Jue'),
      weekday_short5: simpleMessage('Vie'),
      weekday_short6: simpleMessage('Sáb'),
      weekday_short7: simpleMessage('Dom'),
      weeks_count_to_reach_goal: simpleMessage('Número de semanas necesarias para alcanzar el objetivo'),
      weight: simpleMessage('Peso'),
      whats_new_1: simpleMessage('¡Hemos rediseñado por completo la interfaz y reescrito la aplicación desde cero!'),
      whats_new_2: simpleMessage('Hemos añadido el perfil de usuario y la sincronización\n(requiere registro)'),
      whats_new_3: simpleMessage(
        'Hemos añadido el cálculo de calorías (indique su peso, su altura y otros datos para una precisión máxima)',
      ),
      whats_new_4: simpleMessage(
        '¡Esto es solo el principio!\nTenemos previstas muchas actualizaciones que le traerán un montón de funciones nuevas',
      ),
      whats_new_title: simpleMessage('Novedades'),
      workout: simpleMessage('Entrenamiento'),
      workout_completed: simpleMessage('Entrenamiento\nterminado'),
      workout_not_completed: simpleMessage('Entrenamiento\nincompleto'),
      workouts: simpleMessage('Entrenamientos'),
      wourkout_will_not_be_saved: simpleMessage('Este entrenamiento no se guardará.'),
    };
  }

  readonly messages = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);
}

export const messages = new MessageLookup();
