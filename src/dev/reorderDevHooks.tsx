// Development builds only: browser tests open the order and favourites screen on
// `window.__strovelReorder`, with a stand-in editor page that records what it was opened for.
// Never in a production build.
import { AllData } from '../data/AllData';
import { DatabaseHelper } from '../data/DatabaseHelper';
import type { Training } from '../data/Training';
import { TrainingStatuses, TrainingTypes } from '../data/TrainingEnums';
import { Navigation } from '../platform/Navigation';
import { usePageNavigation } from '../platform/NavigationHost';
import { openReorderTrainings } from '../screens/ReorderTrainings';

export interface ReorderDevHooks {
  /** Pushes the screen; `closed` counts its pops. */
  open(): void;
  closed: number;
  /** What the stand-in editor was opened for, in order. */
  edited: { name: string; type: string; id?: string }[];
  /** Every training's stored order and status, read back from the database. */
  stored(): Promise<{ name: string; order: number; status: string }[]>;
}

function StandInEditor({ training }: { training: Training }) {
  const nav = usePageNavigation();
  return (
    <div
      className="stand-in-editor"
      style={{ position: 'absolute', inset: 0, padding: 60, background: '#FFFFFF', color: '#000000' }}
    >
      <p>
        Editor: {training.name || '(new)'} {TrainingTypes[training.type]}
      </p>
      <button type="button" onClick={() => nav.pop()}>
        close editor
      </button>
      <button
        type="button"
        onClick={() => {
          if (!training.storedName) training.storedName = 'Made here';
          training.save();
          nav.pop();
        }}
      >
        save editor
      </button>
    </div>
  );
}

export function installReorderDevHooks(): void {
  if (!import.meta.env.TEST_HOOKS) return;
  const hooks: ReorderDevHooks = {
    closed: 0,
    edited: [],
    open: () => {
      void openReorderTrainings(async (training) => {
        hooks.edited.push({ name: training.name, type: TrainingTypes[training.type], id: training.id });
        await Navigation.push(() => <StandInEditor training={training} />, { material: true });
      }).then(() => hooks.closed++);
    },
    stored: async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      const rows = await DatabaseHelper.shared.all('select id, orderDb, status from trainings');
      return rows.map((row) => ({
        name: AllData.getTrainingByID(String(row.id))?.name ?? String(row.id),
        order: Number(row.orderDb),
        status: TrainingStatuses[Number(row.status)],
      }));
    },
  };
  (window as unknown as { __strovelReorder?: ReorderDevHooks }).__strovelReorder = hooks;
}
