// A row of the order and favourites screen: heart, colour dot, name and drag handle; and the
// Create row of the same look under each group.
import { IonReorder, IonRippleEffect } from '@ionic/react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { Training } from '../../data/Training';
import { TrainingStatuses } from '../../data/TrainingEnums';
import { showsHandle } from './TrainingOrderRules';
import { S } from '../../generated/l10n';
import { StrovelTheme } from '../../logic/colors';
import { Utils } from '../../logic/Utils';
import { PlatformLook } from '../platform/PlatformLook';
import { AutoSizeText } from '../simple/AutoSizeText';
import { TabletEdgeInsets } from '../simple/TabletEdgeInsets';
import { TabletTextStyle } from '../simple/TabletTextStyle';
import { textLocale } from '../../logic/TextLocale';
import './TrainingOrder.css';

const heartRed = '#F44336';
const heartGrey = '#9E9E9E';

/** The height of a row, its divider included. */
export const trainingOrderRowHeight = () => Utils.tabletSize(52);

export interface TrainingOrderProps {
  training: Training;
  /** The drag handle the list hands to the row, or none. */
  handle?: ReactNode;
  /** The number of trainings in the row's section. */
  listLength: number;
  onFavorite?: () => void;
  onTap?: () => void;
  showDivider: boolean;
}

/** The drag handle: three bars in the text colour; held, it drags its row within its section. */
export function TrainingOrderHandle() {
  const palette = StrovelTheme.of();
  const side = trainingOrderRowHeight();
  const icon = Utils.tabletSize(24, { factor: 1.2 });
  return (
    <IonReorder className="training-order-handle" style={{ width: side, height: side - 1 }}>
      <svg viewBox="0 0 24 24" width={icon} height={icon} aria-hidden="true">
        <path d="M3 6h18M3 12h18M3 18h18" stroke={palette.textColor} strokeWidth="2" strokeLinecap="round" />
      </svg>
    </IonReorder>
  );
}

export function TrainingOrder({ training, handle, listLength, onFavorite, onTap, showDivider }: TrainingOrderProps) {
  const s = S.of();
  const palette = StrovelTheme.of();
  const ios = PlatformLook.isIOS;
  const height = trainingOrderRowHeight();
  const favorite = training.status === TrainingStatuses.favorite;
  const name = training.name.toLocaleUpperCase(textLocale());
  const shownHandle = handle !== undefined && showsHandle(training, listLength) ? handle : undefined;
  const heart = Utils.tabletSize(22, { factor: 1.2 });
  const dot = Utils.tabletSize(10);

  return (
    <div className="training-order" data-training={training.id} style={{ height }}>
      <button
        type="button"
        className={`training-order-open ${ios ? '' : 'ion-activatable'}`}
        aria-label={name}
        disabled={!onTap}
        onClick={() => onTap?.()}
      >
        {!ios && onTap && <IonRippleEffect />}
      </button>
      <div className="training-order-content" style={TabletEdgeInsets.only({ left: 8 }).padding}>
        <button
          type="button"
          className="training-order-heart"
          aria-label={s.training_type_favorite_many}
          aria-pressed={favorite}
          disabled={!onFavorite}
          onClick={() => onFavorite?.()}
          style={{ width: height, height: height - 1 }}
        >
          <svg viewBox="0 0 24 24" width={heart} height={heart} aria-hidden="true">
            <path
              d="M12 20.5 4.6 13.3a4.9 4.9 0 0 1 0-7 4.9 4.9 0 0 1 7 0l.4.4.4-.4a4.9 4.9 0 0 1 7 0 4.9 4.9 0 0 1 0 7Z"
              fill={favorite ? heartRed : 'none'}
              stroke={favorite ? heartRed : heartGrey}
              strokeWidth="1.8"
              strokeLinejoin="round"
            />
          </svg>
        </button>
        <span
          className="training-order-dot"
          style={{ width: dot, height: dot, backgroundColor: training.color.css, marginRight: Utils.tabletSize(12) }}
        />
        <TwoLineFitText text={name} style={new TabletTextStyle(15, { color: palette.textColor, fontWeight: 600 })} />
        {shownHandle ?? <span className="training-order-no-handle" style={{ width: height, height: height - 1 }} />}
      </div>
      {showDivider && <div className="training-order-divider" style={{ backgroundColor: palette.hintColor }} />}
    </div>
  );
}

/** The Create row: a plus in a rounded square and the upper-cased word. */
export function CreateTrainingRow({ onTap, group }: { onTap: () => void; group: 'base' | 'circuit' }) {
  const s = S.of();
  const palette = StrovelTheme.of();
  const ios = PlatformLook.isIOS;
  const height = trainingOrderRowHeight();
  const box = Utils.tabletSize(22, { factor: 1.2 });
  const text = new TabletTextStyle(15, { color: palette.textColor, fontWeight: 600 });
  return (
    <div className="training-order training-order-create" data-group={group} style={{ height }}>
      <button
        type="button"
        className={`training-order-open ${ios ? '' : 'ion-activatable'}`}
        aria-label={`${s.create}: ${group === 'base' ? s.training_type_base_many : s.training_type_circuit_many}`}
        onClick={onTap}
      >
        {!ios && <IonRippleEffect />}
      </button>
      <div className="training-order-content" style={TabletEdgeInsets.only({ left: 8 }).padding}>
        <span className="training-order-plus" style={{ width: height, height: height - 1 }}>
          <svg viewBox="0 0 24 24" width={box} height={box} aria-hidden="true">
            <rect
              x="2.5"
              y="2.5"
              width="19"
              height="19"
              rx="5"
              fill="none"
              stroke={palette.textColor}
              strokeWidth="1.6"
            />
            <path d="M12 7.5v9M7.5 12h9" stroke={palette.textColor} strokeWidth="1.8" strokeLinecap="round" />
          </svg>
        </span>
        <div className="training-order-text">
          <AutoSizeText text={s.create.toLocaleUpperCase(textLocale())} fontSize={text.fontSize} style={text.style} />
        </div>
      </div>
      <div className="training-order-divider" style={{ backgroundColor: palette.hintColor }} />
    </div>
  );
}

/** Text of at most two lines that shrinks its font until it fits them. */
function TwoLineFitText({ text, style }: { text: string; style: TabletTextStyle }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(style.fontSize);
  useEffect(() => {
    const element = ref.current;
    const box = element?.parentElement;
    if (!element || !box) return;
    const fit = () => {
      let next = style.fontSize;
      element.style.fontSize = `${next}px`;
      const fits = () =>
        element.scrollHeight <= Math.ceil(next * 1.2 * 2) + 1 && element.scrollWidth <= element.clientWidth;
      while (next > 6 && !fits()) {
        next -= 0.5;
        element.style.fontSize = `${next}px`;
      }
      setSize(next);
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    return () => observer.disconnect();
  }, [text, style.fontSize]);
  return (
    <span
      ref={ref}
      className="training-order-text training-order-name"
      style={{ ...style.style, fontSize: size, lineHeight: 1.2 }}
    >
      {text}
    </span>
  );
}
