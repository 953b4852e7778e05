// What the sign-in, account creation, password reset and e-mail verification screens share: the
// page under its bar with a back or close button, the centred column, its error line and its main
// button.
import type { CSSProperties, ReactNode } from 'react';
import { S } from '../generated/l10n';
import { StrovelTheme } from '../logic/colors';
import { textLocale } from '../logic/TextLocale';
import { Utils } from '../logic/Utils';
import { PlatformScaffold } from '../widgets/platform/PlatformScaffold';
import { ToolkitTexts } from '../widgets/platform/ToolkitTexts';
import { RoundButton } from '../widgets/simple/RoundButton';
import { TabletTextStyle } from '../widgets/simple/TabletTextStyle';
import { TopButton } from '../widgets/simple/TopButton';

/** The room above the column's first item (and below the last, where a screen wants it). */
export const accountTopSpace = () => Utils.tabletSize(44, { factor: 1.2 });

export function AccountSpace({ height }: { height: number }) {
  return <div style={{ height, flex: '0 0 auto' }} />;
}

export function AccountScreenFrame({
  className,
  corner,
  onCorner,
  children,
}: {
  className: string;
  /** A back button at the top left, or a close button at the top right. */
  corner: 'back' | 'close';
  onCorner: () => void;
  children: ReactNode;
}) {
  const s = S.of();
  const palette = StrovelTheme.of();
  return (
    <PlatformScaffold
      bodyUnderBar
      className={className}
      body={
        <div className="account-screen">
          {corner === 'back' ? (
            <TopButton
              imageName="back_arrow"
              alignment="topLeft"
              color={palette.iconColor}
              onPressed={onCorner}
              label={ToolkitTexts.currentBackLabel()}
            />
          ) : (
            <TopButton
              imageName="close"
              alignment="topRight"
              color={palette.iconColor}
              onPressed={onCorner}
              label={s.button_cancel}
            />
          )}
          <div className="account-screen-column">
            <AccountSpace height={accountTopSpace()} />
            {children}
          </div>
        </div>
      }
    />
  );
}

/** The first error of the form, in the error colour. */
export function AccountErrorLine({
  text,
  className = '',
  style,
}: {
  text: string | undefined;
  className?: string;
  style?: CSSProperties;
}) {
  const palette = StrovelTheme.of();
  return (
    <div
      className={`account-screen-error ${className}`.trim()}
      role="alert"
      style={{ ...new TabletTextStyle(15, { color: palette.errorColor }).style, ...style }}
    >
      {text ?? ''}
    </div>
  );
}

/** The screen's main action: upper-cased, white on the button colour, 240 wide. */
export function AccountMainButton({
  buttonKey,
  title,
  onPressed,
}: {
  buttonKey: string;
  title: string;
  onPressed: (() => void) | undefined;
}) {
  const palette = StrovelTheme.of();
  return (
    <RoundButton
      buttonKey={buttonKey}
      title={title.toLocaleUpperCase(textLocale())}
      color="#FFFFFF"
      backgroundColor={palette.buttonColor}
      width={Utils.tabletSize(240)}
      onPressed={onPressed}
    />
  );
}
