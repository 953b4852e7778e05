// The exercise played on the training screen.
import { useEffect } from 'react';
import type { Training } from '../data/Training';
import type { TrainingAnimationState } from '../data/TrainingEnums';
import { systemTimers } from '../logic/Timers';
import { Utils } from '../logic/Utils';
import { pictureUrl } from '../platform/PictureCache';
import { TrainingAnimationWidgetState, type TrainingAnimationWidgetDependencies } from './TrainingAnimationWidgetState';
import { useStateObject } from './useStateObject';

export const appTrainingAnimationWidgetDependencies = (): TrainingAnimationWidgetDependencies => ({
  timers: systemTimers,
});

interface Props {
  /** Counted or timed (a circuit's current member). */
  training: Training;
  animationState: TrainingAnimationState;
}

export function TrainingAnimation({ training, animationState }: Props) {
  const state = useStateObject(
    () => new TrainingAnimationWidgetState(training, appTrainingAnimationWidgetDependencies()),
  );
  useEffect(() => state._startStop(animationState), [state, animationState]);
  const name = state.pictureName(animationState);
  const side = Utils.tabletSize(245);
  return (
    <img
      className="training-animation"
      data-frame={name}
      src={pictureUrl(Utils.getAssetTrainingImage(name))}
      alt=""
      draggable={false}
      style={{ width: side, height: side, objectFit: 'contain', objectPosition: 'center bottom', display: 'block' }}
    />
  );
}
