// The English catalogue. Its texts are the built-in English ones of S, plus the keys that no screen
// shows. A translated catalogue is a file of this form named messages_<locale>.ts beside it.
import { englishPlurals, englishTemplates, englishTexts } from './english';
import { MessageIntl } from './MessageIntl';
import { MessageLookupByLibrary, simpleMessage, type MessageFunction, type MessageMap } from './MessageLookupByLibrary';

class MessageLookup extends MessageLookupByLibrary {
  get localeName(): string {
    return 'en';
  }

  static m0 = englishTemplates.before_resending;
  static m2 = englishTemplates.day_number;
  static m3 = englishTemplates.delete_training_name_message;
  static m4 = englishTemplates.done_tip2;
  static m5 = englishTemplates.done_tip2_time;
  static m6 = englishTemplates.done_tip3;
  static m7 = englishTemplates.done_tip3_time;
  static m8 = englishTemplates.email_verify_sended_message;
  static m9 = englishTemplates.in_a_week;
  static m10 = (howMany: number) => MessageIntl.plural(howMany, englishPlurals.n_days);
  static m11 = (howMany: number) => MessageIntl.plural(howMany, englishPlurals.n_reps);
  static m12 = (howMany: number) => MessageIntl.plural(howMany, englishPlurals.n_sets);
  static m13 = (howMany: number) => MessageIntl.plural(howMany, englishPlurals.n_weeks);
  static m14 = (value: string) => 'Not less than ' + value;
  static m16 = englishTemplates.start_from_n_week_recommend;
  static m17 = (step: string) => 'Step ' + step;
  static m18 = englishTemplates.target_value;
  static m20 = englishTemplates.week_number;

  static _notInlinedMessages(_: unknown): MessageMap {
    const entries: Record<string, MessageFunction> = {
      NSCameraUsageDescription: simpleMessage('The camera is used to take your profile photo'),
      NSPhotoLibraryUsageDescription: simpleMessage('The photo library is used to choose your profile photo'),
      all_workouts: simpleMessage('All workouts'),
      button_edit: simpleMessage('Edit'),
      button_end: simpleMessage('End'),
      button_sign_in_with_facebook: simpleMessage('Sign in with Facebook'),
      calc_calories: simpleMessage('Calorie calculation'),
      calc_individual: simpleMessage('Calculated individually for you'),
      camera_access_denied: simpleMessage('Access to the camera is denied'),
      error_email_empty: simpleMessage('The email field cannot be empty'),
      error_network_change_photo: simpleMessage('The photo cannot be changed without a connection'),
      error_using_saving: simpleMessage('Error saving data'),
      hide: simpleMessage('Hide'),
      language: simpleMessage('Language'),
      main_screen: simpleMessage('Home screen'),
      main_screen_setup_description: simpleMessage('Choose the workouts shown on the home screen'),
      main_screen_setup_title: simpleMessage('Home screen setup'),
      max_stand_time: simpleMessage('Maximum hold time'),
      nothing_distracts: simpleMessage('Nothing distracts you from your workout'),
      notifications: simpleMessage('Notifications'),
      other_workouts: simpleMessage('Other workouts'),
      our_apps: simpleMessage('Our apps'),
      photos_access_denied: simpleMessage('Access to the photo library is denied'),
      promo_share: simpleMessage('Train with me!'),
      rate_app: simpleMessage('Rate the app'),
      rate_message: simpleMessage('Do you like the app? Please rate it.'),
      rate_title: simpleMessage('Rate'),
      reps_count: simpleMessage('Number of reps'),
      save_cloud_data: simpleMessage('Save your data in the cloud'),
      share: simpleMessage('Share'),
      stand_time: simpleMessage('Hold time'),
      sync_devices: simpleMessage('Sync between devices'),
      training_type_base: simpleMessage('Basic workout'),
      turn_on_camera_in_settings: simpleMessage('Allow access to the camera in the settings'),
      turn_on_photos_in_settings: simpleMessage('Allow access to the photo library in the settings'),
      unspecified: simpleMessage('Not specified'),
      user_profile: simpleMessage('Profile'),
      before_resending: MessageLookup.m0,
      day_number: MessageLookup.m2,
      delete_training_name_message: MessageLookup.m3,
      done_tip2: MessageLookup.m4,
      done_tip2_time: MessageLookup.m5,
      done_tip3: MessageLookup.m6,
      done_tip3_time: MessageLookup.m7,
      email_verify_sended_message: MessageLookup.m8,
      in_a_week: MessageLookup.m9,
      n_days: MessageLookup.m10,
      n_reps: MessageLookup.m11,
      n_sets: MessageLookup.m12,
      n_weeks: MessageLookup.m13,
      not_less_than: MessageLookup.m14,
      start_from_n_week_recommend: MessageLookup.m16,
      step_number: MessageLookup.m17,
      target_value: MessageLookup.m18,
      week_number: MessageLookup.m20,
    };
    for (const [key, text] of Object.entries(englishTexts)) entries[key] = simpleMessage(text);
    // Entries go in ascending code-unit order of their keys, as in every catalogue.
    return Object.fromEntries(
      Object.keys(entries)
        .sort()
        .map((key) => [key, entries[key]]),
    );
  }

  readonly messages = MessageLookup._notInlinedMessages(MessageLookup._notInlinedMessages);
}

export const messages = new MessageLookup();
