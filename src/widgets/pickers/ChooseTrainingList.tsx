// The rows of the training chooser: a dot in the training's colour and its name in capitals.
import { IonRippleEffect } from '@ionic/react';
import { useLayoutEffect, useRef, useState } from 'react';
import type { Training } from '../../data/Training';
import { StrovelTheme } from '../../logic/colors';
import { Utils } from '../../logic/Utils';
import { textLocale } from '../../logic/TextLocale';

/** A text of at most two lines that shrinks its font, down to 5, until it fits. */
function TwoLineFitText({ text, fontSize, color }: { text: string; fontSize: number; color: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState(fontSize);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const fit = () => {
      // Hidden (before the dialog is presented) there is nothing to measure yet.
      if (element.clientWidth === 0) return;
      let next = fontSize;
      element.style.fontSize = `${next}px`;
      const fits = () =>
        element.scrollHeight <= Math.ceil(next * 1.2 * 2) + 1 && element.scrollWidth <= element.clientWidth + 1;
      while (next > 5 && !fits()) {
        next = Math.max(5, next - 0.5);
        element.style.fontSize = `${next}px`;
      }
      setSize(next);
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, fontSize]);
  return (
    <div ref={ref} className="chooser-name" style={{ fontSize: size, color }}>
      {text}
    </div>
  );
}

export function ChooseTrainingList({
  trainings,
  onChoose,
}: {
  trainings: readonly Training[];
  onChoose: (training: Training) => void;
}) {
  const theme = StrovelTheme.current();
  const n = trainings.length;
  const rowHeight = Utils.tabletSize(60);
  const dot = Utils.tabletSize(9) * 2;
  return (
    <div
      className="chooser-list"
      style={{
        height: Math.max(0, Utils.tabletSize(n * 60 + (n - 1))),
        paddingLeft: Utils.tabletSize(20),
        paddingRight: Utils.tabletSize(20),
      }}
    >
      {trainings.map((training, i) => (
        <div key={training.id}>
          <button
            type="button"
            className="chooser-row ion-activatable"
            style={{ height: rowHeight, paddingLeft: Utils.tabletSize(10), paddingRight: Utils.tabletSize(10) }}
            onClick={() => onChoose(training)}
          >
            <span className="chooser-dot" style={{ width: dot, height: dot, background: training.color.css }} />
            <span style={{ width: Utils.tabletSize(10), flex: 'none' }} />
            <TwoLineFitText
              text={training.name.toLocaleUpperCase(textLocale())}
              fontSize={Utils.tabletSize(15)}
              color={theme.secondaryTextColor}
            />
            <IonRippleEffect />
          </button>
          {i < n - 1 && <div className="chooser-separator" style={{ height: 1, background: theme.hintColor }} />}
        </div>
      ))}
    </div>
  );
}
