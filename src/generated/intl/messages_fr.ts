// The French catalogue. The user is addressed formally (vous); a word that agrees with the user is
// masculine, except in the two texts that give both endings ("prêt(e)", "inscrit(e)").
// Some texts keep the product's wording and spacing exactly ("Objectif: ", "sans pause!"): do not correct them here.
import { MessageIntl } from './MessageIntl';
import { MessageLookupByLibrary, simpleMessage, type MessageMap } from './MessageLookupByLibrary';

class MessageLookup extends MessageLookupByLibrary {
  get localeName(): string {
    return 'fr';
  }

  static m0 = (duration: string) => "L'e-mail sera renvoyé dans " + duration;
  static m2 = (day: string) => 'Jour ' + day;
  static m3 = (name: string) => "Êtes-vous sûr de vouloir supprimer l'entraînement " + name + ' ?';
  static m4 = (goal: string) => 'Vous êtes maintenant prêt à faire ' + goal + ' répétitions sans pause!';
  static m5 = (goal: string) =>
    'Vous êtes maintenant prêt(e) à tenir la position durant ' + goal + ' sans faire de pause !';
  static m6 = (goal: string) =>
    'Prendre une pause de quelques jours afin de récupérer, et terminer ' +
    goal +
    " répétitions sans lancer l'application";
  static m7 = (goal: string) =>
    'Accordez vous quelques jours pour récupérer et tenir ' + goal + " (sans lancer l'application)";
  static m8 = (email: string) =>
    'Un e-mail de confirmation a été envoyé à votre adresse e-mail ' +
    email +
    ".\n\nCliquez sur le lien dans l'e-mail pour confirmer.";
  static m9 = (countWithNoun: string) => countWithNoun + ' par semaine';
  static m10 = (howMany: number) => MessageIntl.plural(howMany, { one: 'jour', other: 'jours' });
  static m11 = (howMany: number) => MessageIntl.plural(howMany, { one: 'répétition', other: 'répétitions' });
  static m12 = (howMany: number) => MessageIntl.plural(howMany, { one: 'série', other: 'séries' });
  static m13 = (howMany: number) => MessageIntl.plural(howMany, { one: 'semaine', other: 'semaines' });
  static m14 = (value: string) => 'Au moins ' + value;
  static m16 = (week: string) =>
    'Nous vous recommandons de passer à la semaine ' + week + " pour commencer le programme d'entraînement.";
  static m17 = (step: string) => 'Étape ' + step;
  static m18 = (goal: string) => 'Objectif: ' + goal;
  static m20 = (week: string) => 'Semaine ' + week;

  static _notInlinedMessages(_: unknown): MessageMap {
    return {
      NSCameraUsageDescription: simpleMessage("L'appareil photo sert à prendre votre photo de profil"),
      NSPhotoLibraryUsageDescription: simpleMessage('La photothèque sert à choisir votre photo de profil'),
      all_workouts: simpleMessage('Tous les entraînements'),
      autostart_timer_of_training_disabled: simpleMessage("Démarrage automatique du minuteur d'entraînement désactivé"),
      autostart_timer_of_training_enabled: simpleMessage("Démarrage automatique du minuteur d'entraînement activé"),
      base_trainings_changed_message_init_test: simpleMessage(
        "Les entraînements de base ont été modifiés. Vous devrez refaire le test d'endurance de chaque entraînement de base et recommencer votre entraînement en circuit.",
      ),
      before_resending: MessageLookup.m0,
      birthday: simpleMessage('Date de naissance'),
      button_add: simpleMessage('Ajouter'),
      button_begin: simpleMessage('Commencer'),
      button_cancel: simpleMessage('Annuler'),
      button_choose_workout: simpleMessage('Choisir un entraînement'),
      button_complete: simpleMessage('Terminer'),
      button_completed: simpleMessage('Valider'),
      button_continue: simpleMessage('Continuer'),
      button_delete: simpleMessage('Supprimer'),
      button_done: simpleMessage('Terminé'),
      button_edit: simpleMessage('Modifier'),
      button_end: simpleMessage('Fin'),
      button_forgot_password: simpleMessage('Mot de passe oublié ?'),
      button_next: simpleMessage('Suivant'),
      button_ok: simpleMessage('OK'),
      button_repeat_workout: simpleMessage("Répéter l'entraînement"),
      button_restore_password: simpleMessage('Réinitialiser le mot de passe'),
      button_save: simpleMessage('Enregistrer'),
      button_sign_in: simpleMessage('Se connecter'),
      button_sign_in_with_facebook: simpleMessage('Se connecter avec Facebook'),
      button_sign_up: simpleMessage('Créer un compte'),
      button_start_week_1: simpleMessage('Commencer à la semaine un'),
      button_stop: simpleMessage('Stop'),
      calc_calories: simpleMessage('Calcul des calories'),
      calc_individual: simpleMessage('Calcul personnalisé pour vous'),
      calories: simpleMessage('Calories'),
      camera_access_denied: simpleMessage("L'accès à l'appareil photo est refusé"),
      choose_photo: simpleMessage('Choisir une photo'),
      choose_training_message: simpleMessage('Vous devez choisir un entraînement pour continuer.'),
      choose_training_title: simpleMessage('Choisissez un entraînement'),
      circuit_training_message_2_base_trainings: simpleMessage(
        'Un entraînement en circuit doit comprendre au moins deux entraînements de base.',
      ),
      cm: simpleMessage('cm'),
      color: simpleMessage('Couleur'),
      confirm_email: simpleMessage("Confirmer l'e-mail"),
      contact_us: simpleMessage('Nous contacter'),
      continue_workout: simpleMessage('Poursuivez votre entraînement !'),
      create: simpleMessage('Créer'),
      date: simpleMessage('Date'),
      day_number: MessageLookup.m2,
      delete_photo: simpleMessage('Supprimer la photo'),
      delete_training_name_message: MessageLookup.m3,
      deleting_reminder: simpleMessage('Suppression du rappel'),
      deleting_reminder_ask: simpleMessage('Êtes-vous sûr de vouloir supprimer ce rappel ?'),
      deleting_workout: simpleMessage("Suppression de l'entraînement"),
      deleting_workout_ask: simpleMessage('Êtes-vous sûr de vouloir supprimer cet entraînement ?'),
      done_tip1: simpleMessage("Vous avez terminé avec succès votre programme d'entraînement"),
      done_tip2: MessageLookup.m4,
      done_tip2_time: MessageLookup.m5,
      done_tip3: MessageLookup.m6,
      done_tip3_time: MessageLookup.m7,
      done_tips_title: simpleMessage('Félicitations !'),
      dot: simpleMessage('.'),
      email: simpleMessage('E-mail'),
      email_verify_sended_message: MessageLookup.m8,
      ending_workout: simpleMessage("Fin de l'entraînement"),
      ending_workout_ask: simpleMessage('Êtes-vous sûr de vouloir arrêter cet entraînement ?'),
      enter_training_name: simpleMessage("Saisissez le nom de l'entraînement pour continuer."),
      error: simpleMessage('Erreur'),
      error_account_already_linked: simpleMessage('Ce compte a déjà été associé'),
      error_account_creating: simpleMessage('Erreur lors de la création du compte'),
      error_account_exists_email: simpleMessage(
        'Vous vous êtes inscrit(e) avec une adresse e-mail et un mot de passe ; veuillez les utiliser pour vous connecter',
      ),
      error_account_exists_facebook: simpleMessage(
        'Votre compte a été créé via Facebook ; veuillez utiliser ce compte pour vous connecter',
      ),
      error_email_already_in_use: simpleMessage('Cette adresse e-mail est déjà enregistrée'),
      error_email_empty: simpleMessage("Le champ de l'e-mail ne peut pas être vide"),
      error_email_not_correct: simpleMessage("Veuillez vérifier l'orthographe de votre adresse e-mail"),
      error_empty_field_name: simpleMessage("Le champ du nom d'utilisateur ne peut pas être vide"),
      error_empty_fields: simpleMessage('Tous les champs sont obligatoires'),
      error_facebook_login: simpleMessage('Erreur lors de la connexion via Facebook'),
      error_loading_user_data: simpleMessage('Erreur lors du chargement des données utilisateur'),
      error_network: simpleMessage('Connexion impossible. Veuillez réessayer'),
      error_network_change_photo: simpleMessage('La photo ne peut pas être modifiée sans connexion'),
      error_password_6_characters: simpleMessage('Le mot de passe doit contenir au moins six caractères'),
      error_using_saving: simpleMessage("Erreur lors de l'enregistrement des données"),
      error_wrong_email: simpleMessage("Aucun utilisateur n'a été trouvé avec cette adresse e-mail"),
      error_wrong_email_or_password: simpleMessage('Adresse e-mail ou mot de passe incorrect'),
      exceeded_email_verification_message: simpleMessage("Essayez de redemander plus tard l'e-mail de confirmation."),
      exceeded_email_verification_title: simpleMessage("Le nombre d'envois a été dépassé"),
      female: simpleMessage('Femme'),
      fill_other_fields: simpleMessage(
        "Pour calculer vos calories plus précisément, veuillez indiquer votre poids, votre taille et d'autres informations.",
      ),
      ft: simpleMessage('ft'),
      gender: simpleMessage('Sexe'),
      get_ready: simpleMessage('Préparez-vous'),
      great_result: simpleMessage('Excellent travail !'),
      height: simpleMessage('Taille'),
      hide: simpleMessage('Masquer'),
      hours_short: simpleMessage('h'),
      image: simpleMessage('Image'),
      in_a_week: MessageLookup.m9,
      kcal: simpleMessage('kcal'),
      kg: simpleMessage('kg'),
      language: simpleMessage('Langue'),
      lb: simpleMessage('lb'),
      main_screen: simpleMessage("Écran d'accueil"),
      main_screen_setup_description: simpleMessage("Choisissez les entraînements affichés sur l'écran d'accueil"),
      main_screen_setup_title: simpleMessage("Configuration de l'écran d'accueil"),
      male: simpleMessage('Homme'),
      max: simpleMessage('Maximum'),
      max_stand_time: simpleMessage('Temps de maintien maximal'),
      n_days: MessageLookup.m10,
      n_reps: MessageLookup.m11,
      n_sets: MessageLookup.m12,
      n_weeks: MessageLookup.m13,
      name: simpleMessage('Nom'),
      new_training: simpleMessage('Nouvel entraînement'),
      no_records: simpleMessage('Aucun enregistrement'),
      not_less_than: MessageLookup.m14,
      nothing_distracts: simpleMessage('Rien ne vous distrait de votre entraînement'),
      notifications: simpleMessage('Notifications'),
      other_workouts: simpleMessage('Autres entraînements'),
      our_apps: simpleMessage('Nos applications'),
      password: simpleMessage('Mot de passe'),
      perform_max_reps: simpleMessage('Faites autant de répétitions\nque possible sans vous reposer'),
      perform_max_reps_description: simpleMessage(
        "Cette information permet à l'application de créer votre programme d'entraînement personnalisé",
      ),
      perform_max_time: simpleMessage('Tenez aussi longtemps que possible sans faire de pause'),
      period: simpleMessage('Temps'),
      photos_access_denied: simpleMessage("L'accès à la photothèque est refusé"),
      privacy_policy: simpleMessage('Politique de confidentialité'),
      profile: simpleMessage('Compte'),
      program_completed: simpleMessage('Programme terminé'),
      program_completed_2lines: simpleMessage('Programme\nterminé'),
      program_completed_continue_message: simpleMessage(
        "Vous pouvez continuer l'entraînement. Nous vous recommandons de passer directement à la semaine 4.",
      ),
      promo_share: simpleMessage('Entraînez-vous avec moi !'),
      rate_app: simpleMessage("Évaluer l'application"),
      rate_dialog_button_later: simpleMessage('Plus tard'),
      rate_dialog_button_no_thanks: simpleMessage('Non, merci'),
      rate_dialog_button_rate: simpleMessage('Évaluer'),
      rate_dialog_message: simpleMessage(
        "Si vous aimez notre application, merci de l'évaluer.\nCela nous aidera beaucoup et ne vous prendra pas plus d'une minute.",
      ),
      rate_dialog_title: simpleMessage('Évaluez cette application'),
      rate_message: simpleMessage('Do you like the app? Please rate it.'),
      rate_title: simpleMessage('Rate'),
      recalculate_current_training_day: simpleMessage(
        "Le jour d'entraînement en cours sera recalculé d'après le nouveau calendrier d'entraînement. Inutile de refaire le test d'endurance.",
      ),
      registration: simpleMessage('Inscription'),
      reminder_title_0: simpleMessage("C'est l'heure d'un nouvel entraînement !"),
      reminder_title_1: simpleMessage("C'est l'heure de bouger !"),
      reminder_title_2: simpleMessage("C'est l'heure de commencer un entraînement !"),
      reminder_title_3: simpleMessage("C'est l'heure de quitter le canapé !"),
      reminder_title_4: simpleMessage("C'est l'heure de l'entraînement !"),
      reminders: simpleMessage('Rappels'),
      reps: simpleMessage('Répétitions'),
      reps_count: simpleMessage('Nombre de répétitions'),
      reset: simpleMessage('Réinitialiser'),
      reset_password: simpleMessage('Réinitialisation du mot de passe'),
      reset_password_info: simpleMessage(
        "Un e-mail contenant les instructions pour réinitialiser le mot de passe a été envoyé à l'adresse indiquée.",
      ),
      reset_settings: simpleMessage('Réinitialiser les paramètres'),
      reset_settings_message: simpleMessage(
        "Les entraînements d'origine ne peuvent pas être supprimés. Vous pouvez rétablir leurs paramètres par défaut.",
      ),
      rest_time: simpleMessage('Repos'),
      restart: simpleMessage('Recommencer'),
      restart_program: simpleMessage('Recommencer le programme'),
      restart_program_message: simpleMessage(
        "Vous pouvez reprendre votre programme d'entraînement à la semaine un. Vous devrez refaire le test d'endurance. Toutes vos statistiques seront conservées.",
      ),
      save_cloud_data: simpleMessage('Enregistrez vos données dans le cloud'),
      schedule: simpleMessage('Calendrier'),
      send_email_again: simpleMessage('Renvoyer'),
      sets: simpleMessage('Séries'),
      sets_count_in_training: simpleMessage('Nombre de séries par entraînement'),
      settings: simpleMessage('Paramètres'),
      share: simpleMessage('Partager'),
      sign_out: simpleMessage('Se déconnecter'),
      st: simpleMessage('st'),
      stand_time: simpleMessage('Temps de maintien'),
      start_from_n_week_recommend: MessageLookup.m16,
      statistics: simpleMessage('Statistiques'),
      step_number: MessageLookup.m17,
      sync_devices: simpleMessage('Synchronisation entre appareils'),
      take_picture: simpleMessage('Prendre une photo'),
      target: simpleMessage('Objectif'),
      target_value: MessageLookup.m18,
      terms_and_conditions: simpleMessage("Conditions d'utilisation"),
      test: simpleMessage('Test'),
      time: simpleMessage('Temps'),
      tip1: simpleMessage('Ménagez-vous quelques jours pour récupérer après le test'),
      tip2: simpleMessage('Entraînez-vous un jour sur deux, trois fois par semaine\nExemple : lun., mer., ven.'),
      tip3: simpleMessage("N'oubliez pas de vous reposer entre les séries"),
      tip4: simpleMessage(
        "Lors de la dernière série, faites autant de répétitions que possible, au moins le nombre affiché à l'écran",
      ),
      tip4_time: simpleMessage(
        "Lors de la dernière série, tenez aussi longtemps que possible, c'est-à-dire au moins le temps affiché à l'écran",
      ),
      tips_title: simpleMessage('Avant de commencer'),
      training_bench_dips: simpleMessage('Extensions arrière'),
      training_burpees: simpleMessage('Burpees'),
      training_changing: simpleMessage("Modification de l'entraînement"),
      training_dips: simpleMessage('Dips'),
      training_jump_rope: simpleMessage('Corde à sauter'),
      training_leg_raises: simpleMessage('Relevés de jambes'),
      training_lunges: simpleMessage('Fentes'),
      training_name: simpleMessage('Nom'),
      training_plank: simpleMessage('Planche'),
      training_pullups: simpleMessage('Tractions'),
      training_pushups: simpleMessage('Pompes'),
      training_situps: simpleMessage('Redressements assis'),
      training_squats: simpleMessage('Flexions des jambes'),
      training_type_all: simpleMessage('Tous les entraînements'),
      training_type_base: simpleMessage('Entraînement de base'),
      training_type_base_many: simpleMessage('Entraînements de base'),
      training_type_circuit: simpleMessage('Entraînement en circuit'),
      training_type_circuit_many: simpleMessage('Entraînements en circuit'),
      training_type_favorite_many: simpleMessage('Entraînements favoris'),
      trainings_count: simpleMessage("Nombre d'entraînements"),
      trainings_count_in_week: simpleMessage("Nombre d'entraînements par semaine"),
      turn_on_camera_in_settings: simpleMessage("Autorisez l'accès à l'appareil photo dans les réglages"),
      turn_on_photos_in_settings: simpleMessage("Autorisez l'accès à la photothèque dans les réglages"),
      unspecified: simpleMessage('Non précisé'),
      user_profile: simpleMessage('Profil'),
      week_number: MessageLookup.m20,
      weekday1: simpleMessage('lundi'),
      weekday2: simpleMessage('mardi'),
      weekday3: simpleMessage('mercredi'),
      weekday4: simpleMessage('jeudi'),
      weekday5: simpleMessage('vendredi'),
      weekday6: simpleMessage('samedi'),
      weekday7: simpleMessage('dimanche'),
      weekday_short1: simpleMessage('Lu'),
      weekday_short2: simpleMessage('Ma'),
      weekday_short3: simpleMessage('Me'),
      weekday_short4: simpleMessage('Je'),
      weekday_short5: simpleMessage('Ve'),
      weekday_short6: simpleMessage('Sa'),
      weekday_short7: simpleMessage('Di'),
      weeks_count_to_reach_goal: simpleMessage("Nombre de semaines nécessaires pour atteindre l'objectif"),
      weight: simpleMessage('Poids'),
      whats_new_1: simpleMessage("Nous avons entièrement repensé l'interface et réécrit l'application de zéro !"),
      whats_new_2: simpleMessage('Ajout du profil utilisateur et de la synchronisation\n(inscription requise)'),
      whats_new_3: simpleMessage(
        "Ajout du calcul des calories (indiquez votre poids, votre taille et d'autres données pour une précision maximale)",
      ),
      whats_new_4: simpleMessage(
        "Ce n'est que le début !\nDe nombreuses mises à jour sont prévues pour vous apporter plein de nouvelles fonctionnalités",
      ),
      whats_new_title: simpleMessage('Nouveautés'),
      workout: simpleMessage('Entraînement'),
      workout_completed: simpleMessage('Entraînement\nterminé'),
      workout_not_completed: simpleMessage('Entraînement\ninachevé'),
      workouts: simpleMessage('Entraînement'),
      wourkout_will_not_be_saved: simpleMessage('Cet entraînement ne sera pas enregistré.'),
    };
  }

  readonly messages = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);
}

export const messages = new MessageLookup();
