import { IonRippleEffect } from '@ionic/react';
import { Utils } from '../../logic/Utils';
import { PlatformLook } from '../platform/PlatformLook';
import { AssetImage } from './AssetImage';
import './widgets.css';
import { useAfterStart } from './useAfterStart';

export interface AppBarButtonProps {
  imageName: string;
  onPressed?: () => void;
  /** The image's tint. */
  color?: string;
  /** The side before scaling; callers use 44. */
  size: number;
  /** The button's name for assistive technology. */
  label: string;
  /** A button that switches something on and off: whether it is on. */
  pressed?: boolean;
}

/** An image button for bars. */
export function AppBarButton({ imageName, onPressed, color, size, label, pressed }: AppBarButtonProps) {
  const ios = PlatformLook.isIOS;
  const started = useAfterStart();
  const side = Utils.tabletSize(size, { factor: 1.2 });
  const enabled = onPressed !== undefined;
  // The iOS inactive look is the toolkit's grey; Material keeps the tint.
  const tint = ios && !enabled ? '#999999' : color;
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={pressed}
      className={`app-bar-button ${ios ? 'app-bar-button-ios' : 'app-bar-button-md ion-activatable'}`}
      disabled={!enabled}
      onClick={() => onPressed?.()}
      style={{ width: side, height: side, minWidth: side, minHeight: side, color }}
    >
      <AssetImage name={imageName} width={side} color={tint} />
      {!ios && enabled && started && <IonRippleEffect type="unbounded" />}
    </button>
  );
}
