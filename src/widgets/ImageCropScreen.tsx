// The crop page: the picture under a round window of fixed square shape, moved and zoomed with the
// fingers (or the mouse), on black with white controls in either look.
import Cropper from 'react-easy-crop';
import { S } from '../generated/l10n';
import { Dialogs } from '../logic/dialogs';
import type { LocalFile } from '../platform/CloudFiles';
import { usePageNavigation } from '../platform/NavigationHost';
import { PlatformScaffold } from './platform/PlatformScaffold';
import { AppBarButton } from './simple/AppBarButton';
import { TabletTextStyle } from './simple/TabletTextStyle';
import { useStateObject } from './useStateObject';
import { ImageCropScreenState, type CropArea } from './ImageCropScreenState';
import './ImageCropScreen.css';

interface Props {
  file: LocalFile;
  cropImage: (area: CropArea) => Promise<LocalFile>;
}

export function ImageCropScreen({ file, cropImage }: Props) {
  const page = usePageNavigation();
  const state = useStateObject(
    () =>
      new ImageCropScreenState({
        cropImage,
        pop: (result) => page.pop(result),
        showError: () => {
          const s = S.current!;
          return Dialogs.showAlertOK(s.error, s.error);
        },
      }),
  );
  const s = S.of();
  const label = new TabletTextStyle(17, { color: '#FFFFFF', fontWeight: 600 });
  return (
    <PlatformScaffold
      bodyUnderBar={false}
      backgroundColor="#000000"
      statusBarBrightness="dark"
      className="image-crop-screen"
      leading={
        <AppBarButton
          imageName="close"
          size={44}
          color="#FFFFFF"
          onPressed={() => state.cancel()}
          label={s.button_cancel}
        />
      }
      trailing={[
        <button
          key="done"
          type="button"
          className="image-crop-done"
          style={label.style}
          disabled={!state.canFinish}
          onClick={() => void state.done()}
        >
          {s.button_done}
        </button>,
      ]}
      body={
        <div className="image-crop-area">
          <Cropper
            image={file.url}
            crop={state.crop}
            zoom={state.zoom}
            aspect={1}
            cropShape="round"
            showGrid={false}
            objectFit="contain"
            onCropChange={(crop) => state.moved(crop)}
            onZoomChange={(zoom) => state.zoomed(zoom)}
            onCropComplete={(_, pixels) => state.areaChosen(pixels)}
          />
        </div>
      }
    />
  );
}
