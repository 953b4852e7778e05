import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import { StrovelTheme } from '../../logic/colors';
import { Color, HexColor } from '../../logic/HexColor';
import { Utils } from '../../logic/Utils';
import { PlatformLook } from '../platform/PlatformLook';
import { AssetImage } from './AssetImage';
import { AutoSizeText } from './AutoSizeText';
import { TabletEdgeInsets } from './TabletEdgeInsets';
import { TabletTextStyle } from './TabletTextStyle';
import './widgets.css';
import { useAfterStart } from './useAfterStart';

interface RoundButtonFields {
  /** The label's colour and the image's tint. */
  color?: string;
  backgroundColor: string;
  /** None makes the button inactive. */
  onPressed?: () => void;
  width?: number;
  height?: number;
  labelSpace?: TabletEdgeInsets;
  fontSize?: number;
  fontWeight?: number;
  radius?: number;
  imageSize?: number;
  tapExtraWidth?: number;
  tapExtraHeight?: number;
  tapExtraFactor?: number;
  /** Identifies the button (tests, saved positions). */
  buttonKey?: string;
}

/** A text button is named by its title; an image button needs a name of its own. */
export type RoundButtonProps = RoundButtonFields &
  (
    | { title: string; imageName?: undefined; label?: undefined }
    | {
        imageName: string;
        title?: undefined;
        /** The button's name for assistive technology. */
        label: string;
      }
  );

/** The rounded main button, with an invisible margin around it that takes taps as well. */
export function RoundButton(props: RoundButtonProps) {
  const ios = PlatformLook.isIOS;
  const started = useAfterStart();
  const title = props.title ?? '';
  const imageName = props.imageName ?? '';
  const enabled = props.onPressed !== undefined;

  const imageSize = props.imageSize ?? Utils.tabletSize(44, { factor: 1.2 });
  const height = props.height ?? imageSize;
  const width = imageName !== '' ? height : props.width;
  const radius = props.radius !== undefined ? Utils.tabletSize(props.radius, { factor: 1.2 }) : height / 2;
  const labelColor = props.color ?? '#FFFFFF';
  const labelSpace = props.labelSpace ?? TabletEdgeInsets.symmetric({ horizontal: props.width === undefined ? 30 : 0 });
  const tapSpace = TabletEdgeInsets.symmetric({
    horizontal: (props.tapExtraWidth ?? 0) / 2,
    vertical: (props.tapExtraHeight ?? 0) / 2,
    factor: props.tapExtraFactor ?? 1.5,
  });

  let content: ReactNode;
  if (title !== '') {
    const text = new TabletTextStyle(props.fontSize ?? 19, { color: labelColor, fontWeight: props.fontWeight ?? 500 });
    content = (
      <span
        className="round-button-label"
        style={{ ...labelSpace.padding, width: props.width, height: props.height, opacity: ios && !enabled ? 0.5 : 1 }}
      >
        <AutoSizeText text={title} fontSize={text.fontSize} style={{ ...text.style, textAlign: 'center' }} />
      </span>
    );
  } else if (imageName !== '') {
    content = <AssetImage name={imageName} width={imageSize} color={props.color} />;
  }

  const lighten = StrovelTheme.isDark ? 0.15 : 0.3;
  const filling =
    enabled || !ios
      ? props.backgroundColor
      : Utils.colorLighten(colorOf(props.backgroundColor), { amount: lighten }).css;

  return (
    <button
      type="button"
      className={`round-button ${ios ? 'round-button-ios' : 'round-button-md'}`}
      data-key={props.buttonKey}
      aria-label={props.label}
      disabled={!enabled}
      onClick={() => props.onPressed?.()}
      style={tapSpace.padding}
    >
      <span
        className={`round-button-face ${!ios && enabled ? 'ion-activatable' : ''}`}
        style={{
          backgroundColor: filling,
          borderRadius: radius,
          width,
          height,
          minHeight: ios ? height : undefined,
          opacity: !ios && !enabled ? 0.6 : undefined,
        }}
      >
        {content}
        {!ios && enabled && started && <IonRippleEffect />}
      </span>
    </button>
  );
}

/** "#RRGGBB" or "#RRGGBBAA" as a colour. */
function colorOf(css: string): Color {
  const digits = css.replace('#', '');
  if (digits.length === 8) return new Color(Number.parseInt(digits.slice(6) + digits.slice(0, 6), 16));
  return new HexColor(digits);
}
