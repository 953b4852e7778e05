import type { HTMLInputAutoCompleteAttribute } from 'react';
import { S } from '../../generated/l10n';
import { StrovelTheme } from '../../logic/colors';
import { Utils } from '../../logic/Utils';
import { AssetImage } from './AssetImage';
import { TabletTextStyle } from './TabletTextStyle';
import './AccountTextField.css';

export interface AccountTextFieldProps {
  value: string;
  hint: string;
  /** The underline in the error colour. */
  isError: boolean;
  /** Every change of the editing value: the text, and (with `onSelect`) the cursor or the selection. */
  onEdited?: (text: string) => void;
  /** A field that takes no typing: a tap anywhere on it acts instead. */
  onTap?: () => void;
  fieldKey?: string;
  type?: 'text' | 'email';
  autoComplete?: HTMLInputAutoCompleteAttribute;
  /** A password field: dots while `hidden`, with the show button at its end. */
  secure?: boolean;
  hidden?: boolean;
  onToggleHidden?: () => void;
  /** Before scaling. */
  width?: number;
}

/** A centred text field with an underline and its hint while empty; it never shows an error text of its own. */
export function AccountTextField(props: AccountTextFieldProps) {
  const s = S.of();
  const palette = StrovelTheme.of();
  const text = new TabletTextStyle(17, { color: palette.textColor });
  const side = Utils.tabletSize(20);
  const readOnly = props.onTap !== undefined;
  return (
    <div
      className="account-text-field"
      data-key={props.fieldKey}
      style={{
        width: Utils.tabletSize(props.width ?? 240),
        borderBottomColor: props.isError ? palette.errorColor : palette.iconColor,
        ['--account-field-hint' as string]: palette.hintColor,
      }}
      onClick={readOnly ? () => props.onTap?.() : undefined}
    >
      {props.secure && <span className="account-text-field-side" style={{ width: side }} />}
      <input
        className="account-text-field-input"
        name={props.fieldKey}
        aria-label={props.hint}
        aria-invalid={props.isError}
        placeholder={props.hint}
        value={props.value}
        readOnly={readOnly}
        tabIndex={readOnly ? -1 : undefined}
        type={props.secure && props.hidden ? 'password' : 'text'}
        inputMode={props.type === 'email' ? 'email' : undefined}
        autoComplete={props.autoComplete}
        autoCapitalize={props.type === 'email' || props.secure ? 'off' : undefined}
        autoCorrect="off"
        spellCheck={false}
        style={{ ...text.style, cursor: readOnly ? 'pointer' : undefined }}
        onChange={(event) => props.onEdited?.(event.target.value)}
        onSelect={(event) => {
          if (!readOnly) props.onEdited?.((event.target as HTMLInputElement).value);
        }}
      />
      {props.secure && (
        <button
          type="button"
          className="account-text-field-side account-text-field-show"
          aria-label={s.password}
          aria-pressed={!props.hidden}
          onClick={() => props.onToggleHidden?.()}
        >
          <AssetImage name="password_show" width={side} color={palette.iconColor} />
        </button>
      )}
    </div>
  );
}
