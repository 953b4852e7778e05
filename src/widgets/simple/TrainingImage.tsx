// The still picture of a training, or a circuit's members fanned out over each other.
import type { CSSProperties } from 'react';
import type { Training } from '../../data/Training';
import { Utils } from '../../logic/Utils';
import { pictureUrl } from '../../platform/PictureCache';
import { trainingPicture } from './TrainingImageLayers';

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
        style={{ width: Utils.tabletSize(245), height: Utils.tabletSize(175), objectFit: 'contain', display: 'block' }}
      />
    );
  }
  const side = Utils.tabletSize(175);
  return (
    // --side is the members' square; a host whose box is lower may shrink it (the tile does).
    <div
      className="training-image training-image-circuit"
      style={
        {
          position: 'relative',
          width: '100%',
          '--side-max': `${side}px`,
          height: 'var(--side, var(--side-max))',
        } as CSSProperties
      }
    >
      {picture.members.map((member, i) => {
        const url = pictureUrl(member.src);
        const mask = `url("${url}") center / contain no-repeat`;
        return (
          <div
            key={i}
            className="training-image-member"
            data-darken={member.darkenAlpha}
            style={{
              position: 'absolute',
              top: 0,
              width: 'var(--side, var(--side-max))',
              height: 'var(--side, var(--side-max))',
              left: `calc((100% - var(--side, var(--side-max))) * ${member.left})`,
            }}
          >
            <img
              src={url}
              alt=""
              draggable={false}
              style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
            />
            {member.darkenAlpha > 0 && (
              <span
                style={{
                  position: 'absolute',
                  inset: 0,
                  backgroundColor: `rgba(0, 0, 0, ${member.darkenAlpha / 255})`,
                  WebkitMask: mask,
                  mask,
                }}
              />
            )}
          </div>
        );
      })}
    </div>
  );
}
