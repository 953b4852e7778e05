// The page a training opens until the training screen takes its place.
import type { Training } from '../data/Training';
import { StrovelTheme } from '../logic/colors';
import { usePageNavigation } from '../platform/NavigationHost';
import { PlatformPageRoute } from '../widgets/platform/PlatformPageRoute';
import { PlatformScaffold } from '../widgets/platform/PlatformScaffold';
import { AppBarButton } from '../widgets/simple/AppBarButton';
import { TabletTextStyle } from '../widgets/simple/TabletTextStyle';

/** Pushes the training's page; resolves when it is popped. */
export function openTrainingScreen(training: Training): Promise<void> {
  return PlatformPageRoute.push(() => <TrainingPagePlaceholder training={training} />);
}

function TrainingPagePlaceholder({ training }: { training: Training }) {
  const palette = StrovelTheme.of();
  const page = usePageNavigation();
  const title = new TabletTextStyle(17, { color: palette.textColor, fontWeight: 600 });
  return (
    <PlatformScaffold
      bodyUnderBar={false}
      leading={<AppBarButton imageName="close" size={44} color={palette.iconColor} onPressed={() => page.pop()} label="close" />}
      middle={<span style={title.style}>{training.name}</span>}
      body={<div />}
    />
  );
}
