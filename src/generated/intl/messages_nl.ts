// The Dutch catalogue. Account texts, errors and confirmations address the user as "u"; the coaching
// texts of a workout (tips, test instructions, reminders, the rating request) say "je".
import { MessageIntl } from './MessageIntl';
import { MessageLookupByLibrary, simpleMessage, type MessageMap } from './MessageLookupByLibrary';

class MessageLookup extends MessageLookupByLibrary {
  get localeName(): string {
    return 'nl';
  }

  static m0 = (duration: string) => 'De brief wordt over ' + duration + ' opnieuw gestuurd';
  static m2 = (day: string) => 'Dag ' + day;
  static m3 = (name: string) => 'Weet u zeker dat u de ' + name + '-training wilt verwijderen?';
  static m4 = (goal: string) => 'Je bent nu klaar om ' + goal + ' herhalingen te doen zonder pauzes!';
  static m5 = (goal: string) => 'Nu kun je deze houding ' + goal + ' minuten volhouden zonder pauze te nemen!';
  static m6 = (goal: string) =>
    'Neem enkele dagen pauze om te herstellen en voltooi ' + goal + ' herhalingen zonder de app te starten';
  static m7 = (goal: string) =>
    'Geef jezelf een paar dagen de tijd om te herstellen en hou het ' +
    goal +
    ' minuten vol (zonder de app op te starten)';
  static m8 = (email: string) =>
    'Er is een brief ter bevestiging verstuurd naar uw e-mailadres: ' +
    email +
    '.\n\nKlik op de link in de brief om te bevestigen.';
  static m9 = (countWithNoun: string) => countWithNoun + ' per week';
  static m10 = (howMany: number) => MessageIntl.plural(howMany, { one: 'dag', other: 'dagen' });
  static m11 = (howMany: number) => MessageIntl.plural(howMany, { one: 'herhaling', other: 'herhalingen' });
  static m12 = (howMany: number) => MessageIntl.plural(howMany, { one: 'set', other: 'sets' });
  static m13 = (howMany: number) => MessageIntl.plural(howMany, { one: 'week', other: 'weken' });
  static m14 = (value: string) => 'Minimaal ' + value;
  static m16 = (week: string) =>
    'We raden aan door te gaan naar week ' + week + ' om het trainingsprogramma te starten.';
  static m17 = (step: string) => 'Stap ' + step;
  static m18 = (goal: string) => 'Doel: ' + goal;
  static m20 = (week: string) => 'Week ' + week;

  // Entries in ascending code-unit order of their keys.
  static _notInlinedMessages(_: unknown): MessageMap {
    return {
      NSCameraUsageDescription: simpleMessage('De camera wordt gebruikt om uw profielfoto te maken'),
      NSPhotoLibraryUsageDescription: simpleMessage('De fotobibliotheek wordt gebruikt om uw profielfoto te kiezen'),
      all_workouts: simpleMessage('Alle trainingen'),
      autostart_timer_of_training_disabled: simpleMessage('Automatisch starten van de trainingstimer staat uit'),
      autostart_timer_of_training_enabled: simpleMessage('Automatisch starten van de trainingstimer staat aan'),
      base_trainings_changed_message_init_test: simpleMessage(
        'De basistrainingen zijn gewijzigd. U moet de uithoudingstest voor elke basistraining opnieuw doen en uw circuittraining opnieuw starten.',
      ),
      before_resending: MessageLookup.m0,
      birthday: simpleMessage('Geboortedatum'),
      button_add: simpleMessage('Toevoegen'),
      button_begin: simpleMessage('Start'),
      button_cancel: simpleMessage('Annuleren'),
      button_choose_workout: simpleMessage('Kies een training'),
      button_complete: simpleMessage('Afronden'),
      button_completed: simpleMessage('Afronden'),
      button_continue: simpleMessage('Doorgaan'),
      button_delete: simpleMessage('Verwijderen'),
      button_done: simpleMessage('Klaar'),
      button_edit: simpleMessage('Bewerken'),
      button_end: simpleMessage('Afronden'),
      button_forgot_password: simpleMessage('Wachtwoord vergeten?'),
      button_next: simpleMessage('Volgende'),
      button_ok: simpleMessage('OK'),
      button_repeat_workout: simpleMessage('Training herhalen'),
      button_restore_password: simpleMessage('Wachtwoord herstellen'),
      button_save: simpleMessage('Opslaan'),
      button_sign_in: simpleMessage('Inloggen'),
      button_sign_in_with_facebook: simpleMessage('Inloggen met Facebook'),
      button_sign_up: simpleMessage('Account aanmaken'),
      button_start_week_1: simpleMessage('Beginnen bij week één'),
      button_stop: simpleMessage('Stop'),
      calc_calories: simpleMessage('Calorieberekening'),
      calc_individual: simpleMessage('Persoonlijk voor u berekend'),
      calories: simpleMessage('Calorieën'),
      camera_access_denied: simpleMessage('Toegang tot de camera is geweigerd'),
      choose_photo: simpleMessage('Foto kiezen'),
      choose_training_message: simpleMessage('U moet een training kiezen om door te gaan.'),
      choose_training_title: simpleMessage('Kies een training'),
      circuit_training_message_2_base_trainings: simpleMessage(
        'Een circuittraining moet minstens twee basistrainingen bevatten.',
      ),
      cm: simpleMessage('cm'),
      color: simpleMessage('Kleur'),
      confirm_email: simpleMessage('E-mail bevestigen'),
      contact_us: simpleMessage('Contact'),
      continue_workout: simpleMessage('We gaan verder met je training!'),
      create: simpleMessage('Aanmaken'),
      date: simpleMessage('Datum'),
      day_number: MessageLookup.m2,
      delete_photo: simpleMessage('Foto verwijderen'),
      delete_training_name_message: MessageLookup.m3,
      deleting_reminder: simpleMessage('Herinnering verwijderen'),
      deleting_reminder_ask: simpleMessage('Weet u zeker dat u deze herinnering wilt verwijderen?'),
      deleting_workout: simpleMessage('Training verwijderen'),
      deleting_workout_ask: simpleMessage('Weet u zeker dat u deze training wilt verwijderen?'),
      done_tip1: simpleMessage('Je hebt je trainingsprogramma met succes voltooid'),
      done_tip2: MessageLookup.m4,
      done_tip2_time: MessageLookup.m5,
      done_tip3: MessageLookup.m6,
      done_tip3_time: MessageLookup.m7,
      done_tips_title: simpleMessage('Gefeliciteerd!'),
      dot: simpleMessage('.'),
      email: simpleMessage('E-mail'),
      email_verify_sended_message: MessageLookup.m8,
      ending_workout: simpleMessage('Training beëindigen'),
      ending_workout_ask: simpleMessage('Weet u zeker dat u deze training wilt stoppen?'),
      enter_training_name: simpleMessage('Voer de naam van de training in om door te gaan.'),
      error: simpleMessage('Fout'),
      error_account_already_linked: simpleMessage('Dit account is al gekoppeld'),
      error_account_creating: simpleMessage('Fout bij het aanmaken van een account'),
      error_account_exists_email: simpleMessage(
        'U hebt zich geregistreerd met een e-mailadres en wachtwoord; gebruik die gegevens om in te loggen',
      ),
      error_account_exists_facebook: simpleMessage(
        'U hebt zich geregistreerd via uw Facebook-account; gebruik dat account om in te loggen',
      ),
      error_email_already_in_use: simpleMessage('Dit e-mailadres is al geregistreerd'),
      error_email_empty: simpleMessage('Het e-mailveld mag niet leeg zijn'),
      error_email_not_correct: simpleMessage('Controleer de spelling van uw e-mailadres'),
      error_empty_field_name: simpleMessage('Het veld gebruikersnaam mag niet leeg zijn'),
      error_empty_fields: simpleMessage('Alle velden zijn verplicht'),
      error_facebook_login: simpleMessage('Fout bij het inloggen via Facebook'),
      error_loading_user_data: simpleMessage('Fout bij het laden van de gebruikersgegevens'),
      error_network: simpleMessage('Kan geen verbinding maken. Probeer het opnieuw'),
      error_network_change_photo: simpleMessage('Zonder verbinding kan de foto niet worden gewijzigd'),
      error_password_6_characters: simpleMessage('Het wachtwoord moet minstens zes tekens bevatten'),
      error_using_saving: simpleMessage('Fout bij het opslaan van de gegevens'),
      error_wrong_email: simpleMessage('Er is geen gebruiker met het opgegeven e-mailadres gevonden'),
      error_wrong_email_or_password: simpleMessage('Onjuist e-mailadres of wachtwoord'),
      exceeded_email_verification_message: simpleMessage('Probeer later opnieuw een bevestigingsbrief aan te vragen.'),
      exceeded_email_verification_title: simpleMessage('Het aantal verzendingen is overschreden'),
      female: simpleMessage('Vrouw'),
      fill_other_fields: simpleMessage(
        'Geef uw gewicht, lengte en andere gegevens op om uw calorieën nauwkeuriger te berekenen.',
      ),
      ft: simpleMessage('ft'),
      gender: simpleMessage('Geslacht'),
      get_ready: simpleMessage('Maak je klaar'),
      great_result: simpleMessage('Uitstekend gedaan!'),
      height: simpleMessage('Lengte'),
      hide: simpleMessage('Verbergen'),
      hours_short: simpleMessage('u'),
      image: simpleMessage('Afbeelding'),
      in_a_week: MessageLookup.m9,
      kcal: simpleMessage('kcal'),
      kg: simpleMessage('kg'),
      language: simpleMessage('Taal'),
      lb: simpleMessage('lb'),
      main_screen: simpleMessage('Startscherm'),
      main_screen_setup_description: simpleMessage('Kies de trainingen die op het startscherm worden getoond'),
      main_screen_setup_title: simpleMessage('Startscherm instellen'),
      male: simpleMessage('Man'),
      max: simpleMessage('Maximaal'),
      max_stand_time: simpleMessage('Maximale houdtijd'),
      n_days: MessageLookup.m10,
      n_reps: MessageLookup.m11,
      n_sets: MessageLookup.m12,
      n_weeks: MessageLookup.m13,
      name: simpleMessage('Naam'),
      new_training: simpleMessage('Nieuwe training'),
      no_records: simpleMessage('Geen resultaten'),
      not_less_than: MessageLookup.m14,
      nothing_distracts: simpleMessage('Niets leidt je af van je training'),
      notifications: simpleMessage('Meldingen'),
      other_workouts: simpleMessage('Andere trainingen'),
      our_apps: simpleMessage('Onze apps'),
      password: simpleMessage('Wachtwoord'),
      perform_max_reps: simpleMessage('Doe zoveel mogelijk herhalingen\nzonder te rusten'),
      perform_max_reps_description: simpleMessage(
        'De app heeft deze informatie nodig om je persoonlijke trainingsschema op te stellen',
      ),
      perform_max_time: simpleMessage('Houd het zo lang mogelijk vol zonder pauze te nemen'),
      period: simpleMessage('Periode'),
      photos_access_denied: simpleMessage('Toegang tot de fotobibliotheek is geweigerd'),
      privacy_policy: simpleMessage('Privacybeleid'),
      profile: simpleMessage('Account'),
      program_completed: simpleMessage('Programma voltooid'),
      program_completed_2lines: simpleMessage('Programma\nvoltooid'),
      program_completed_continue_message: simpleMessage(
        'Je kunt doorgaan met trainen. We raden aan direct door te gaan naar week 4.',
      ),
      promo_share: simpleMessage('Train met mij mee!'),
      rate_app: simpleMessage('Beoordeel de app'),
      rate_dialog_button_later: simpleMessage('Later'),
      rate_dialog_button_no_thanks: simpleMessage('Nee, bedankt'),
      rate_dialog_button_rate: simpleMessage('Beoordelen'),
      rate_dialog_message: simpleMessage(
        'Vind je onze app leuk? Geef hem dan een beoordeling.\nDat helpt ons enorm en kost je niet meer dan een minuut.',
      ),
      rate_dialog_title: simpleMessage('Beoordeel deze app'),
      rate_message: simpleMessage('Do you like the app? Please rate it.'),
      rate_title: simpleMessage('Rate'),
      recalculate_current_training_day: simpleMessage(
        'De huidige trainingsdag wordt opnieuw berekend op basis van het nieuwe trainingsschema. U hoeft de uithoudingstest niet opnieuw te doen.',
      ),
      registration: simpleMessage('Registreren'),
      reminder_title_0: simpleMessage('Tijd voor nog een training!'),
      reminder_title_1: simpleMessage('Tijd om in beweging te komen!'),
      reminder_title_2: simpleMessage('Tijd om een training te starten!'),
      reminder_title_3: simpleMessage('Tijd om van de bank af te komen!'),
      reminder_title_4: simpleMessage('Het is trainingstijd!'),
      reminders: simpleMessage('Herinneringen'),
      reps: simpleMessage('Herhalingen'),
      reps_count: simpleMessage('Aantal herhalingen'),
      reset: simpleMessage('Reset'),
      reset_password: simpleMessage('Wachtwoord herstellen'),
      reset_password_info: simpleMessage(
        'Er is een e-mail met informatie over het herstellen van uw wachtwoord naar het opgegeven e-mailadres gestuurd.',
      ),
      reset_settings: simpleMessage('Instellingen herstellen'),
      reset_settings_message: simpleMessage(
        'De oorspronkelijke trainingen kunnen niet worden verwijderd. U kunt de instellingen van de trainingen terugzetten naar de standaardwaarden.',
      ),
      rest_time: simpleMessage('Rust'),
      restart: simpleMessage('Opnieuw starten'),
      restart_program: simpleMessage('Programma opnieuw starten'),
      restart_program_message: simpleMessage(
        'U kunt uw trainingsprogramma opnieuw beginnen bij week één. U moet de uithoudingstest opnieuw doen. Al uw statistieken blijven bewaard.',
      ),
      save_cloud_data: simpleMessage('Sla uw gegevens op in de cloud'),
      schedule: simpleMessage('Schema'),
      send_email_again: simpleMessage('Opnieuw versturen'),
      sets: simpleMessage('Sets'),
      sets_count_in_training: simpleMessage('Het aantal sets per training'),
      settings: simpleMessage('Instellingen'),
      share: simpleMessage('Delen'),
      sign_out: simpleMessage('Uitloggen'),
      st: simpleMessage('st'),
      stand_time: simpleMessage('Houdtijd'),
      start_from_n_week_recommend: MessageLookup.m16,
      statistics: simpleMessage('Statistieken'),
      step_number: MessageLookup.m17,
      sync_devices: simpleMessage('Synchronisatie tussen apparaten'),
      take_picture: simpleMessage('Foto maken'),
      target: simpleMessage('Doel'),
      target_value: MessageLookup.m18,
      terms_and_conditions: simpleMessage('Gebruiksvoorwaarden'),
      test: simpleMessage('Test'),
      time: simpleMessage('Tijd'),
      tip1: simpleMessage('Doe het na de test een paar dagen rustig aan om te herstellen'),
      tip2: simpleMessage('Train om de dag, drie keer per week\nBijvoorbeeld: ma, wo, vr'),
      tip3: simpleMessage('Vergeet niet te rusten tussen de sets'),
      tip4: simpleMessage(
        'Doe in de laatste set zoveel mogelijk herhalingen, minstens het aantal dat op het scherm staat',
      ),
      tip4_time: simpleMessage(
        'Houd het in de laatste set zo lang mogelijk vol, dus minstens de tijd die op het scherm staat',
      ),
      tips_title: simpleMessage('Voordat je begint'),
      training_bench_dips: simpleMessage('Bench dips'),
      training_burpees: simpleMessage('Burpees'),
      training_changing: simpleMessage('Training wijzigen'),
      training_dips: simpleMessage('Dips'),
      training_jump_rope: simpleMessage('Springtouw'),
      training_leg_raises: simpleMessage('Leg raises'),
      training_lunges: simpleMessage('Lunges'),
      training_name: simpleMessage('Naam'),
      training_plank: simpleMessage('Plank'),
      training_pullups: simpleMessage('Pull-ups'),
      training_pushups: simpleMessage('Push-ups'),
      training_situps: simpleMessage('Sit-ups'),
      training_squats: simpleMessage('Squats'),
      training_type_all: simpleMessage('Alle trainingen'),
      training_type_base: simpleMessage('Basistraining'),
      training_type_base_many: simpleMessage('Basistrainingen'),
      training_type_circuit: simpleMessage('Circuittraining'),
      training_type_circuit_many: simpleMessage('Circuittrainingen'),
      training_type_favorite_many: simpleMessage('Favoriete trainingen'),
      trainings_count: simpleMessage('Aantal trainingen'),
      trainings_count_in_week: simpleMessage('Het aantal trainingen per week'),
      turn_on_camera_in_settings: simpleMessage('Sta toegang tot de camera toe in de instellingen'),
      turn_on_photos_in_settings: simpleMessage('Sta toegang tot de fotobibliotheek toe in de instellingen'),
      unspecified: simpleMessage('Niet opgegeven'),
      user_profile: simpleMessage('Profiel'),
      week_number: MessageLookup.m20,
      weekday1: simpleMessage('Maandag'),
      weekday2: simpleMessage('Dinsdag'),
      weekday3: simpleMessage('Woensdag'),
      weekday4: simpleMessage('Donderdag'),
      weekday5: simpleMessage('Vrijdag'),
      weekday6: simpleMessage('Zaterdag'),
      weekday7: simpleMessage('Zondag'),
      weekday_short1: simpleMessage('Ma'),
      weekday_short2: simpleMessage('Di'),
      weekday_short3: simpleMessage('Wo'),
      weekday_short4: simpleMessage('Do'),
      weekday_short5: simpleMessage('Vr'),
      weekday_short6: simpleMessage('Za'),
      weekday_short7: simpleMessage('Zo'),
      weeks_count_to_reach_goal: simpleMessage('Het aantal weken dat nodig is om het doel te bereiken'),
      weight: simpleMessage('Gewicht'),
      whats_new_1: simpleMessage(
        'We hebben de gebruikersinterface volledig vernieuwd en de app helemaal opnieuw geschreven!',
      ),
      whats_new_2: simpleMessage('Gebruikersprofiel en synchronisatie toegevoegd\n(registratie vereist)'),
      whats_new_3: simpleMessage(
        'Calorieberekening toegevoegd (geef je gewicht, lengte en andere gegevens op voor de grootste nauwkeurigheid)',
      ),
      whats_new_4: simpleMessage(
        'Dit is nog maar het begin!\nWe hebben veel updates gepland die je heel wat nieuwe functies brengen',
      ),
      whats_new_title: simpleMessage('Wat is er nieuw'),
      workout: simpleMessage('Training'),
      workout_completed: simpleMessage('Training\nvoltooid'),
      workout_not_completed: simpleMessage('Training\nniet voltooid'),
      workouts: simpleMessage('Trainingen'),
      wourkout_will_not_be_saved: simpleMessage('Deze training wordt niet opgeslagen.'),
    };
  }

  readonly messages = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);
}

export const messages = new MessageLookup();
