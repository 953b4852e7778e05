import type { CSSProperties } from 'react';
import { Utils } from '../../logic/Utils';
import { PlatformLook } from '../platform/PlatformLook';
import { AppBarButton } from './AppBarButton';

export type TopButtonAlignment = 'topLeft' | 'topCenter' | 'topRight';

export interface TopButtonProps {
  imageName: string;
  alignment: TopButtonAlignment;
  onPressed?: () => void;
  color?: string;
  /** The button's name for assistive technology. */
  label: string;
}

/** An AppBarButton in a top corner of its parent (which must be positioned). */
export function TopButton({ imageName, alignment, onPressed, color, label }: TopButtonProps) {
  const inset = Utils.tabletSize(1, { factor: 10 }) + (PlatformLook.isIOS ? 8 : 0);
  const style: CSSProperties = { position: 'absolute', top: inset, zIndex: 1 };
  if (alignment === 'topLeft') style.left = inset;
  else if (alignment === 'topRight') style.right = inset;
  else {
    style.left = '50%';
    style.transform = 'translateX(-50%)';
  }
  return (
    <div style={style}>
      <AppBarButton imageName={imageName} color={color} onPressed={onPressed} size={44} label={label} />
    </div>
  );
}
