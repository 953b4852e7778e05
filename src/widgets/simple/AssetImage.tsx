import type { CSSProperties } from 'react';
import { Utils } from '../../logic/Utils';
import { pictureUrl } from '../../platform/PictureCache';

interface Props {
  name: string;
  width: number;
  height?: number;
  /** Tints the image: its shape filled with this colour. */
  color?: string;
  style?: CSSProperties;
  className?: string;
}

/** An image of assets/icons, fitted into its box without cropping. */
export function AssetImage({ name, width, height = width, color, style, className }: Props) {
  const url = pictureUrl(Utils.getAssetImage(name));
  if (color === undefined) {
    return (
      <img
        src={url}
        alt=""
        draggable={false}
        className={className}
        style={{ width, height, objectFit: 'contain', display: 'block', ...style }}
      />
    );
  }
  const mask = `url("${url}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      className={className}
      style={{
        display: 'block',
        width,
        height,
        backgroundColor: color,
        WebkitMask: mask,
        mask,
        flexShrink: 0,
        ...style,
      }}
    />
  );
}
