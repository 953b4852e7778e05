// The benchmark's floors: the empty Ionic page (only the components it shows), built like the app.
// A floor with reads draws at once and again with their rows' counts; its end mark is taken once
// the frame that shows them is painted, the same way the app takes its own.
import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { IonApp, IonContent, IonHeader, IonPage, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

/** Rows read, by what was read. */
export type FloorRows = { [read: string]: number };

type Outcome = { rows: FloorRows } | { failed: string };

/** A frame's callback runs before the frame is laid out and painted; a task posted from it, after. */
function markAfterPaint(name: string): void {
  requestAnimationFrame(() => {
    const painted = new MessageChannel();
    painted.port1.onmessage = () => {
      painted.port1.close();
      performance.mark(name);
    };
    painted.port2.postMessage(undefined);
  });
}

function FloorPage({ title, reads }: { title: string; reads?: Promise<FloorRows> }) {
  const [outcome, setOutcome] = useState<Outcome | undefined>(reads ? undefined : { rows: {} });
  useEffect(() => {
    let live = true;
    reads?.then(
      (rows) => live && setOutcome({ rows }),
      (error: unknown) => live && setOutcome({ failed: String(error) }),
    );
    return () => {
      live = false;
    };
  }, [reads]);
  useEffect(() => {
    if (outcome) markAfterPaint('bench:painted');
  }, [outcome]);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {outcome && 'rows' in outcome && Object.keys(outcome.rows).length > 0 && (
          <p className="bench-rows" data-rows={JSON.stringify(outcome.rows)}>
            {Object.entries(outcome.rows)
              .map(([read, count]) => `${read} ${count}`)
              .join(', ')}
          </p>
        )}
        {outcome && 'failed' in outcome && <p className="bench-failed">{outcome.failed}</p>}
      </IonContent>
    </IonPage>
  );
}

/** Renders the floor; `reads` was started before, so that it runs while the page boots. */
export function renderFloor(title: string, reads?: Promise<FloorRows>): void {
  setupIonicReact();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <IonApp>
        <FloorPage title={title} reads={reads} />
      </IonApp>
    </StrictMode>,
  );
}
