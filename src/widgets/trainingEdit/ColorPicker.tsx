// The twenty training colours as a grid of circles; the selected one carries a check mark.
import { useLayoutEffect, useRef } from 'react';
import { S } from '../../generated/l10n';
import type { Color } from '../../logic/HexColor';
import { TrainingColors } from '../../logic/TrainingColors';
import { PlatformLook } from '../platform/PlatformLook';
import { useStateObject } from '../useStateObject';
import { ColorPickerState, isLightColor } from './ColorPickerState';
import './trainingEdit.css';

export function CircleColor({
  isSelected,
  color,
  onTap,
  index,
}: {
  isSelected: boolean;
  color: Color;
  onTap: () => void;
  index: number;
}) {
  const s = S.of();
  return (
    <button
      type="button"
      className="circle-color"
      aria-label={`${s.color} ${index + 1}`}
      aria-pressed={isSelected}
      data-index={index}
      onClick={onTap}
      style={{ background: color.css }}
    >
      {isSelected && (
        <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true">
          <path
            d="M4.5 12.5l4.8 4.8L19.5 7"
            fill="none"
            stroke={isLightColor(color) ? '#000000' : '#FFFFFF'}
            strokeWidth={2.6}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      )}
    </button>
  );
}

export function ColorPicker({
  selectedColorIndex,
  onColorIndexChanged,
}: {
  selectedColorIndex: number;
  onColorIndexChanged: (index: number) => void;
}) {
  const state = useStateObject(() => new ColorPickerState(selectedColorIndex, onColorIndexChanged));
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    // Inside an alert the width is known only once the alert is laid out.
    const observer = new ResizeObserver(() => {
      if (element.clientWidth > 0) {
        state.measure(element.clientWidth);
        observer.disconnect();
      }
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [state]);
  const colors = TrainingColors.all;
  return (
    <div ref={ref} className="color-picker-measure">
      <div
        className="color-picker"
        style={{ width: state.width, height: state.height + (PlatformLook.isIOS ? 30 : 0) }}
      >
        <div className="color-picker-grid" style={{ gap: state.spacing }}>
          {colors.map((color, i) => (
            <CircleColor
              key={i}
              index={i}
              color={color}
              isSelected={i === state.selectedColorIndex}
              onTap={() => state.select(i)}
            />
          ))}
        </div>
      </div>
    </div>
  );
}
