// The picture screen: returns the selected picture's name when it closes, by its button or the platform's back.
import { S } from '../../generated/l10n';
import { StrovelTheme } from '../../logic/colors';
import { Navigation } from '../../platform/Navigation';
import { usePageNavigation } from '../../platform/NavigationHost';
import { ToolkitTexts } from '../platform/ToolkitTexts';
import { TabletTextStyle } from '../simple/TabletTextStyle';
import { TopButton } from '../simple/TopButton';
import { TrainingImagePicker } from './TrainingImagePicker';

class Selection {
  constructor(public imageName: string) {}
}

/** Pushes the screen; resolves with the selection (the given name when nothing was tapped). */
export async function selectTrainingImage(
  imageName: string,
  push: typeof Navigation.push = (b, o) => Navigation.push(b, o),
): Promise<string> {
  const selection = new Selection(imageName);
  const result = await push<string>(() => <SelectTrainingImage selection={selection} />, {
    material: true,
    onBack: () => void Navigation.pop(selection.imageName),
  });
  return result ?? selection.imageName;
}

function SelectTrainingImage({ selection }: { selection: Selection }) {
  const s = S.of();
  const palette = StrovelTheme.of();
  const nav = usePageNavigation();
  const title = new TabletTextStyle(17, { color: palette.textColor, fontWeight: 600 });
  return (
    <div
      className="select-training-image"
      style={{
        background: palette.backgroundColor,
        height: '100%',
        overflowY: 'auto',
        paddingTop: 'env(safe-area-inset-top)',
      }}
    >
      <div
        style={{ position: 'relative', minHeight: 56, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <TopButton
          imageName="back_arrow"
          alignment="topLeft"
          color={palette.textColor}
          label={ToolkitTexts.currentBackLabel()}
          onPressed={() => nav.pop(selection.imageName)}
        />
        <span style={title.style}>{s.image}</span>
      </div>
      <TrainingImagePicker
        selectedImageName={selection.imageName}
        onImageNameChanged={(name) => {
          selection.imageName = name;
        }}
      />
    </div>
  );
}
