// The dialog every wheel sits in: a bottom panel with Done in the iOS look, a Material dialog with
// Cancel and OK elsewhere. It only says whether the user confirmed.
import type { ReactNode } from 'react';
import { S } from '../../generated/l10n';
import { StrovelTheme } from '../../logic/colors';
import { Utils } from '../../logic/Utils';
import { PlatformLook } from '../platform/PlatformLook';
import { OverlayHandle, presentOverlay } from './IonicOverlay';
import { textLocale } from '../../logic/TextLocale';
import './dialogs.css';

function PickerPanel({ children, onDone }: { children: ReactNode; onDone: () => void }) {
  const s = S.current!;
  const theme = StrovelTheme.current();
  return (
    <div className="picker-panel-body" style={{ background: StrovelTheme.isDark ? theme.cardColor : '#D3D9DE' }}>
      <div className="picker-panel-bar">
        <button type="button" className="picker-done" style={{ color: theme.textColor }} onClick={onDone}>
          {s.button_done}
        </button>
      </div>
      <div className="picker-panel-wheels">{children}</div>
    </div>
  );
}

export class PickerDialog {
  /**
   * Shows the wheels; true when the user confirmed (Done, OK), false for Cancel (not in the iOS
   * look, which has none) and undefined when the dialog was closed any other way.
   */
  static async show(picker: ReactNode, title = ''): Promise<boolean | undefined> {
    const s = S.current!;
    const theme = StrovelTheme.current();
    if (PlatformLook.isIOS) {
      const handle = new OverlayHandle();
      const panel = <PickerPanel onDone={() => handle.dismiss('done', true)}>{picker}</PickerPanel>;
      const { role } = await presentOverlay(
        { kind: 'modal', options: { cssClass: 'picker-panel' }, label: title || undefined },
        [{ content: panel, className: 'picker-panel-content' }],
        handle,
      );
      return role === 'done' ? true : undefined;
    }
    const wheels = <div className="picker-alert-box">{picker}</div>;
    const { role } = await presentOverlay(
      {
        kind: 'alert',
        options: {
          cssClass: ['strovel-alert', 'strovel-picker-alert'],
          header: title,
          buttons: [
            { text: s.button_cancel.toLocaleUpperCase(textLocale()), role: 'cancel', cssClass: 'dialog-button' },
            { text: s.button_ok.toLocaleUpperCase(textLocale()), role: 'ok', cssClass: 'dialog-button' },
          ],
        },
        vars: {
          '--dialog-button-color': theme.textColor,
          '--dialog-title-color': theme.textColor,
          '--picker-padding-top': `${Utils.tabletSize(15)}px`,
        },
      },
      [{ content: wheels, selector: '.alert-message' }],
    );
    if (role === 'ok') return true;
    if (role === 'cancel') return false;
    return undefined;
  }
}
