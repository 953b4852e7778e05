// The training card's colour dialog: the colour grid between Cancel and OK.
import { S } from '../../generated/l10n';
import { DialogButton, Dialogs } from '../../logic/dialogs';
import { ColorPicker } from './ColorPicker';

/** Resolves once the dialog has closed: true when OK was tapped. */
export async function showColorDialog(
  colorIndex: number,
  onColorIndexChanged: (index: number) => void,
): Promise<boolean> {
  const s = S.current!;
  let ok = false;
  await Dialogs.showAlert(
    [
      new DialogButton(s.button_cancel, null, { isDefaultAction: true }),
      new DialogButton(s.button_ok, () => {
        ok = true;
      }),
    ],
    <ColorPicker selectedColorIndex={colorIndex} onColorIndexChanged={onColorIndexChanged} />,
    s.color,
  );
  return ok;
}
