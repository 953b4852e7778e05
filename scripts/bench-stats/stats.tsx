// The statistics tab alone, over as many records in memory as the address asks for; marks the
// start of its first render and its first frame, then the first frame after a jump to the middle.
import { createRoot } from 'react-dom/client';
import { useEffect } from 'react';
import { IonApp, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { AllData } from '../../src/data/AllData';
import { Record } from '../../src/data/Record';
import { BaseTrainingIds, Training } from '../../src/data/Training';
import { Locale } from '../../src/generated/Locale';
import { LocalizationContext, S } from '../../src/generated/l10n';
import { ThemeNotifier, ThemeNotifierProvider } from '../../src/logic/colors';
import { setStatusBar } from '../../src/platform/StatusBar';
import { StatusBarFake } from '../../src/platform/StatusBarFake';
import { PreferencesFake } from '../../src/platform/PreferencesFake';
import { MediaQueryBrightness } from '../../src/platform/PlatformBrightnessMediaQuery';
import { StatisticsWidget } from '../../src/widgets/StatisticsWidget';
import { wireData } from '../../src/platform/wireData';

setupIonicReact({ mode: 'md' });
setStatusBar(new StatusBarFake());
wireData();

const count = Number(new URLSearchParams(location.search).get('records') ?? 100);

function fill() {
  const trainings = [BaseTrainingIds.pushups, BaseTrainingIds.squats, BaseTrainingIds.plank].map((base, i) => {
    const t = new Training(base);
    t.id = `t${i}`;
    t.storedName = ['Push-ups', 'Squats', 'Plank'][i];
    AllData.saveTraining(t);
    return t;
  });
  const day = 86_400_000;
  for (let i = 0; i < count; i++) {
    const record = new Record({ trainingId: trainings[i % 3].id!, week: 0, day: 0 });
    record.id = `r${i}`;
    record.updateSets([10, 12, 9, 8, 14].map((n) => n + (i % 7)));
    record.totalTimeSeconds = 600;
    record.kcal = 20;
    record.startDate = new Date(Date.UTC(2025, 0, 1) + i * (day / 3));
    record.isUnfinished = false;
    AllData.saveRecord(record);
  }
}

function Marks() {
  useEffect(() => {
    requestAnimationFrame(() => {
      performance.mark('bench:rendered');
      // Then a jump to the middle of the list, and the frame that shows it.
      setTimeout(() => {
        const content = document.querySelector('ion-content');
        void content?.getScrollElement().then((element) => {
          performance.mark('bench:jump');
          element.scrollTop = element.scrollHeight / 2;
          requestAnimationFrame(() => requestAnimationFrame(() => performance.mark('bench:jumped')));
        });
      }, 300);
    });
  }, []);
  return null;
}

async function main() {
  fill();
  const texts = await S.load(new Locale('en', ''));
  performance.mark('bench:start');
  createRoot(document.getElementById('root')!).render(
    <ThemeNotifierProvider create={() => new ThemeNotifier(new PreferencesFake(), new MediaQueryBrightness())}>
      <LocalizationContext.Provider value={texts}>
        <IonApp>
          <div className="ion-page">
            <StatisticsWidget isMainTab />
          </div>
          <Marks />
        </IonApp>
      </LocalizationContext.Provider>
    </ThemeNotifierProvider>,
  );
}

void main();
