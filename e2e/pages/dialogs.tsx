// A page of the dev server and of the test build (scripts/build-e2e.mjs), never of the shipped
// build: a button for every dialog and picker, and a log of what each reports, for the browser tests.
import { StrictMode, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { IonApp, IonButton, IonContent, IonHeader, IonPage, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/palettes/dark.class.css';
import { BaseTrainingIds, Training, TrainingTypes } from '../../src/data/Training';
import { Locale } from '../../src/generated/Locale';
import { LocalizationScope } from '../../src/generated/LocalizationScope';
import { S } from '../../src/generated/l10n';
import { StrovelTheme, ThemeNotifier, ThemeNotifierProvider } from '../../src/logic/colors';
import { DialogButton, Dialogs } from '../../src/logic/dialogs';
import { Height } from '../../src/logic/Height';
import { Utils } from '../../src/logic/Utils';
import { Weight } from '../../src/logic/Weight';
import { configureAppServices } from '../../src/platform/appServices';
import { Navigation } from '../../src/platform/Navigation';
import { NavigationOverlays, Navigator } from '../../src/platform/NavigationHost';

if (!import.meta.env.TEST_HOOKS) throw new Error('The dialogs page is for the dev server and the test build only');

configureAppServices();
setupIonicReact();

const params = new URLSearchParams(location.search);
const locales = ['en', 'de', 'fr', 'ja', 'ko', 'zh_TW', 'ru'].map((name) => {
  const [language, country] = name.split('_');
  return new Locale(language, country ?? '');
});

/** What the dialogs reported, newest last; the tests read it. */
const log = {
  lines: [] as string[],
  listeners: new Set<() => void>(),
  add(line: string) {
    this.lines = [...this.lines, line];
    for (const listener of this.listeners) listener();
  },
};
(window as unknown as { dialogLog: typeof log }).dialogLog = log;

const openOverlays = () => document.querySelectorAll('ion-alert, ion-action-sheet, ion-modal').length;

function demoTrainings(): Training[] {
  const custom = Training.empty(TrainingTypes.max);
  custom.storedName = 'Handstand push-ups against the wall with a pause at the bottom';
  custom.colorIndex = 3;
  return [new Training(BaseTrainingIds.pushups), new Training(BaseTrainingIds.squats), custom].map((training, i) => {
    training.id = `training-${i}`;
    return training;
  });
}

function DemoPage() {
  const s = S.of();
  StrovelTheme.of();
  const lines = useSyncExternalStore(
    (listener) => {
      log.listeners.add(listener);
      return () => log.listeners.delete(listener);
    },
    () => log.lines,
  );
  const actions: [string, () => void][] = [
    [
      'alert-text',
      () =>
        void Dialogs.showAlertText(
          [
            new DialogButton(s.button_cancel, () => log.add('alert: cancel'), { isDefaultAction: true }),
            new DialogButton(s.button_complete, () => log.add('alert: complete')),
          ],
          s.ending_workout_ask,
          s.ending_workout,
          { dismissible: false },
        ).then(() => log.add('alert: closed')),
    ],
    [
      'alert-ok',
      () =>
        void Dialogs.showAlertOK(s.reset_password_info, s.reset_password, {
          onOKPressed: () => log.add(`ok pressed, overlays open: ${openOverlays()}`),
        }).then(() => log.add('ok: closed')),
    ],
    [
      'alert-content',
      () =>
        void Dialogs.showAlert(
          [
            new DialogButton(s.button_cancel, null, { isDefaultAction: true }),
            new DialogButton(s.button_ok, () => log.add('content: ok')),
          ],
          <div data-testid="alert-content" style={{ display: 'flex', gap: 8, justifyContent: 'center', padding: 8 }}>
            {['#FB6D51', '#4CAF50', '#2196F3'].map((color) => (
              <span key={color} style={{ width: 32, height: 32, borderRadius: 16, background: color }} />
            ))}
          </div>,
          s.color,
        ).then(() => log.add('content: closed')),
    ],
    [
      'delete',
      () => Dialogs.showDeleteDialog(() => log.add('delete: deleted'), s.deleting_reminder_ask, s.deleting_reminder),
    ],
    [
      'reset',
      () =>
        Dialogs.showDeleteDialog(() => log.add('reset: done'), s.reset_settings_message, s.reset_settings, {
          deleteButtonTitle: s.reset,
        }),
    ],
    [
      'sheet-second',
      () =>
        void Dialogs.showAlertText(
          [
            new DialogButton(s.button_ok, () => log.add('mixed: ok')),
            new DialogButton(s.button_cancel, null, { isActionSheet: true, isCancelButton: true }),
          ],
          s.recalculate_current_training_day,
          s.training_changing,
        ),
    ],
    [
      'choose-training',
      () =>
        void Dialogs.showChooseTraining({ preloadedTrainings: demoTrainings() }).then((t) =>
          log.add(`chosen: ${t ? t.name : 'none'}`),
        ),
    ],
    ['login-or-profile', () => void Dialogs.showLoginOrProfile().then(() => log.add('login: closed'))],
    ['timer', () => Dialogs.showTimerPicker((seconds) => log.add(`timer: ${seconds}`), 62, { title: s.rest_time })],
    [
      'target-reps',
      () =>
        Dialogs.showTargetDialog(
          (type, value) => log.add(`target: ${TrainingTypes[type]} ${value}`),
          100,
          TrainingTypes.max,
        ),
    ],
    [
      'target-time',
      () =>
        Dialogs.showTargetDialog(
          (type, value) => log.add(`target: ${TrainingTypes[type]} ${value}`),
          100,
          TrainingTypes.time,
        ),
    ],
    [
      'plural',
      () =>
        Dialogs.showPluralDialog(
          7,
          1,
          (n) => log.add(`days: ${n}`),
          (n) => s.n_days(n),
          s.trainings_count_in_week,
          3,
        ),
    ],
    ['int', () => Dialogs.showIntDialog(300, 0, (n) => log.add(`reps: ${n}`), s.reps, 12)],
    ['height', () => Dialogs.showAlertHeight(new Height(0, 175), (h) => log.add(`height: ${h.type} ${h.value}`))],
    ['weight', () => Dialogs.showAlertWeight((w) => log.add(`weight: ${w.type} ${w.value}`), new Weight(0, 72.5))],
    ['gender', () => Dialogs.showAlertGender(0, (g) => log.add(`gender: ${g}`))],
    [
      'time',
      () =>
        Dialogs.showTimePicker((t) => log.add(`time: ${t.hour}:${String(t.minute).padStart(2, '0')}`), {
          hour: 11,
          minute: 30,
        }),
    ],
    [
      'date',
      () =>
        Dialogs.showDatePicker(new Date(2000, 0, 31), (d) =>
          log.add(`date: ${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`),
        ),
    ],
  ];
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Dialogs</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
          {actions.map(([name, run]) => (
            <IonButton key={name} size="small" data-testid={`open-${name}`} onClick={run}>
              {name}
            </IonButton>
          ))}
        </div>
        <pre data-testid="log" style={{ fontSize: 11 }}>
          {lines.join('\n')}
        </pre>
      </IonContent>
    </IonPage>
  );
}

Navigation.routes.set('/', () => <DemoPage />);

function Root() {
  const notifier = ThemeNotifier.of();
  const brightness = notifier.themeBrightness;
  useLayoutEffect(() => {
    document.documentElement.classList.toggle('ion-palette-dark', brightness === 'dark');
    document.documentElement.style.colorScheme = brightness;
  }, [brightness]);
  const [ready, setReady] = useState(false);
  useLayoutEffect(() => {
    void Utils.initIsTablet(window.innerWidth).then(() => setReady(true));
  }, []);
  if (!ready) return null;
  return (
    <IonApp>
      <Navigator initial="/" />
      <NavigationOverlays />
    </IonApp>
  );
}

const memory = new Map<string, string>([['brightnessKey', params.get('theme') ?? 'light']]);
const createNotifier = () => {
  const notifier = new ThemeNotifier({
    getString: async (key) => memory.get(key),
    setString: async (key, value) => void memory.set(key, value),
  });
  void notifier.loadPrefsBrightness();
  return notifier;
};

function onLocale(locale: Locale) {
  document.documentElement.lang = locale.toLanguageTag();
  void Utils.initSystemLang(locale);
  if (S.current) Utils.initLangStrings(S.current);
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ThemeNotifierProvider create={createNotifier}>
      <LocalizationScope supportedLocales={locales} onLocale={onLocale}>
        <Root />
      </LocalizationScope>
    </ThemeNotifierProvider>
  </StrictMode>,
);
