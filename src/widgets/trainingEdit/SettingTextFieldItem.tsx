// The name row of the editor: a borderless field on the right half, written through its controller.
import { StrovelTheme } from '../../logic/colors';
import { Utils } from '../../logic/Utils';
import { TabletEdgeInsets } from '../simple/TabletEdgeInsets';
import { TabletTextStyle } from '../simple/TabletTextStyle';
import './trainingEdit.css';

/** The field's text and where a change goes. */
export interface TextFieldController {
  readonly text: string;
  setText(text: string): void;
}

export interface SettingTextFieldItemProps {
  title: string;
  hint: string;
  controller: TextFieldController;
}

export function SettingTextFieldItem({ title, hint, controller }: SettingTextFieldItemProps) {
  const palette = StrovelTheme.of();
  const titleStyle = new TabletTextStyle(16, { color: palette.secondaryTextColor });
  const fieldStyle = new TabletTextStyle(16, { color: palette.textColor, fontWeight: 500 });
  return (
    <label
      className="setting-item setting-text-field-item"
      style={{ ...TabletEdgeInsets.symmetric({ horizontal: 16 }).padding, minHeight: Utils.tabletSize(48) }}
    >
      <span className="setting-item-title" style={titleStyle.style}>
        {title}
      </span>
      <input
        className="setting-text-field"
        type="text"
        autoCapitalize="sentences"
        autoComplete="off"
        placeholder={hint}
        value={controller.text}
        onChange={(event) => controller.setText(event.target.value)}
        style={{
          ...fieldStyle.style,
          width: Utils.getScreenWidth() / 2,
          ['--hint-color' as string]: palette.hintColor,
        }}
      />
    </label>
  );
}
