// The benchmark's yardstick, the toolkit's floor: a page with only the Ionic components it shows,
// built like the app, marking its first frame.
import { StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { IonApp, IonContent, IonHeader, IonPage, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

setupIonicReact();

function EmptyPage() {
  useEffect(() => {
    requestAnimationFrame(() => performance.mark('bench:rendered'));
  }, []);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Empty</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent />
    </IonPage>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <IonApp>
      <EmptyPage />
    </IonApp>
  </StrictMode>,
);
