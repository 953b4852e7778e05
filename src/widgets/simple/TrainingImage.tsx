// The still picture of a training, or a circuit's members fanned out over each other.
import type { CSSProperties } from 'react';
import type { Training } from '../../data/Training';
import { Utils } from '../../logic/Utils';
import { pictureUrl } from '../../platform/PictureCache';
import { trainingPicture } from './TrainingImageLayers';
import './widgets.css';

interface Props {
  training: Training;
  /** A circuit's members in order; ignored for a counted or timed training. */
  subTrainings: readonly (Training | undefined)[];
  /** The tile's closer spacing for two and three members. */
  isSmall: boolean;
}

export function TrainingImage({ training, subTrainings, isSmall }: Props) {
  const picture = trainingPicture(training, subTrainings, isSmall);
  if (picture.kind === 'base') {
    return (
      <img
        className="training-image"
        src={pictureUrl(picture.src)}
        alt=""
        draggable={false}
        style={{ width: Utils.tabletSize(245), height: Utils.tabletSize(175) }}
      />
    );
  }
  const side = Utils.tabletSize(175);
  return (
    // --side is the members' square; a host whose box is lower may shrink it (the tile does).
    <div className="training-image training-image-circuit" style={{ '--side-max': `${side}px` } as CSSProperties}>
      {picture.members.map((member, i) => {
        const url = pictureUrl(member.src);
        const mask = `url("${url}") center / contain no-repeat`;
        return (
          <div
            key={i}
            className="training-image-member"
            data-darken={member.darkenAlpha}
            style={{ left: `calc((100% - var(--side, var(--side-max))) * ${member.left})` }}
          >
            <img src={url} alt="" draggable={false} />
            {member.darkenAlpha > 0 && (
              <span
                className="training-image-darken"
                style={{ backgroundColor: `rgba(0, 0, 0, ${member.darkenAlpha / 255})`, WebkitMask: mask, mask }}
              />
            )}
          </div>
        );
      })}
    </div>
  );
}
