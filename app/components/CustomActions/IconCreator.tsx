// The icon creator of the custom action editor: a custom action's icon cut from a picture file.
// It sends nothing itself; the action form keeps what it hands back until the action is saved.
// A picture comes from the file the dialog has just returned, read only through the shell's
// address for local pictures, or from a file dropped on the picture area; either way its bytes
// must be a PNG, JPEG or GIF picture, and whatever fails is told in the Classic message area.
import {
  type DragEvent,
  type MouseEvent,
  useCallback,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { showErrorMessage } from '../../actions/ac_general';
import { useKeyDown, useOpenFileDialog } from '../../utils/hooks';
import { pictureDataUrlOf, readImageFileAsDataUrl } from '../../utils/readImageFileAsDataUrl';
import { useClassicDispatch } from '../../utils/storeHooks';
import { toPngDataUrl } from '../../utils/utils';
import { ConfirmButtons } from '../_common/ConfirmButtons';
import { ModalButton } from '../_common/ModalButton';
import { Slider } from '../_common/Slider';
import { isTopmostBox, useModalFocus } from '../_common/useModalFocus';
import { type CropHandle, IconCropCanvas } from './IconCropCanvas';
import { cropSquareSide, placeholderPicture } from './iconCrop';
import { ModalWindow } from './Widgets';

export interface IconCreatorProps {
  /** Shown at the top of the window. */
  headerText: string;
  /** The current icon as Base64 PNG text without prefix; empty when the action has none. */
  initImage: string;
  /** Receives the cut square as Base64 PNG text without prefix. */
  onSave: (base64: string) => void;
  onClose: () => void;
  onDelete: () => void;
}

export const minIconZoom = 0.1;
export const maxIconZoom = 5;
export const iconZoomStep = 0.01;

/** The crop square's side, following the window's width. */
function useCropSide(): number {
  const [side, setSide] = useState(() => cropSquareSide(window.innerWidth));
  useLayoutEffect(() => {
    const update = () => setSide(cropSquareSide(window.innerWidth));
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return side;
}

/** The failure's own words, for the message area. */
function failureText(reason: unknown): string {
  if (reason instanceof Error) return reason.message;
  return String(reason);
}

const Dialog = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 1.5vh;
  box-sizing: border-box;
  height: 100%;
  padding: 2vh;
  overflow: auto;
  color: var(--white);
  font-size: var(--fontSizeVHSmall);
  outline: none;
`;

const Header = styled.h2`
  margin: 0;
  font-size: var(--fontSizeVHLarge);
  font-weight: normal;
  white-space: pre;
`;

const PictureArea = styled.div<{ $dragOver: boolean }>`
  display: flex;
  flex: 1;
  align-items: center;
  justify-content: center;
  align-self: stretch;
  min-height: 0;
  border: 0.2vh dashed ${({ $dragOver }) => ($dragOver ? 'var(--purple)' : 'transparent')};
  border-radius: 0.5vh;
`;

const Hint = styled.p`
  margin: 0;
  color: var(--white75);
  text-align: center;
`;

const ButtonRow = styled.div`
  display: flex;
  gap: 2vh;
  height: 4vh;

  & > * {
    width: 14vh;
  }
`;

const ZoomBlock = styled.div`
  display: flex;
  flex-direction: column;
  align-items: stretch;
  gap: 0.8vh;
  width: 80%;
`;

const SingleButton = styled.div`
  width: 10vh;
  height: 4vh;
`;

const Bottom = styled.div`
  height: 4vh;
`;

export function IconCreator({
  headerText,
  initImage,
  onSave,
  onClose,
  onDelete,
}: IconCreatorProps) {
  const { t } = useTranslation();
  const dispatch = useClassicDispatch();
  const headerId = useId();
  const hintId = useId();
  const zoomId = useId();
  const box = useRef<HTMLDivElement | null>(null);
  const crop = useRef<CropHandle | null>(null);
  const side = useCropSide();
  const [picture, setPicture] = useState(() =>
    toPngDataUrl(initImage !== '' ? initImage : placeholderPicture()),
  );
  const [view, setView] = useState({ zoom: 1, rotation: 0 });
  const [dragOver, setDragOver] = useState(false);
  useModalFocus(box);
  useKeyDown('Escape', () => {
    if (isTopmostBox(box.current)) onClose();
  });

  const fail = useCallback(
    (reason: unknown) => {
      console.error('err :>> ', reason);
      dispatch(
        showErrorMessage(`${t('classicView.custom.openingFileModalError')} ${failureText(reason)}`),
      );
    },
    [dispatch, t],
  );
  const take = useCallback(
    (read: () => Promise<string>) => {
      read().then(setPicture, fail);
    },
    [fail],
  );

  const chooseFile = useOpenFileDialog({
    title: t('classicView.icon.selectImage'),
    message: t('classicView.icon.selectImage'),
    buttonLabel: t('classicView.icon.selectButton'),
    filters: [{ name: 'Image', extensions: ['png', 'jpg'] }],
    onResolve: (result) => {
      const path = result.filePaths[0];
      if (result.canceled || path === undefined) return;
      take(() => readImageFileAsDataUrl(path));
    },
    onError: fail,
  });

  const rotate = () => setView((before) => ({ ...before, rotation: before.rotation + 90 }));
  const zoomTo = (value: string) => {
    const zoom = Number(value);
    if (Number.isFinite(zoom)) setView((before) => ({ ...before, zoom }));
  };

  const hasFiles = (event: DragEvent) => event.dataTransfer.types.includes('Files');
  const onDragOver = (event: DragEvent) => {
    if (!hasFiles(event)) return;
    event.preventDefault();
    event.dataTransfer.dropEffect = 'copy';
    setDragOver(true);
  };
  const onDrop = (event: DragEvent) => {
    setDragOver(false);
    if (!hasFiles(event)) return;
    event.preventDefault();
    event.stopPropagation();
    const file = event.dataTransfer.files[0];
    if (file) take(() => pictureDataUrlOf(file));
  };

  const save = () => {
    const handle = crop.current;
    if (!handle) return;
    handle.toPngBase64(Math.round(side)).then((base64) => {
      if (base64 !== null) onSave(base64);
    }, fail);
  };

  // The editor's own clicks close no popup of the view beneath.
  const keepClick = (event: MouseEvent) => event.stopPropagation();
  return (
    <ModalWindow widthPercentage={30} heightPercentage={57}>
      <Dialog
        ref={box}
        role="dialog"
        aria-modal="true"
        aria-labelledby={headerId}
        tabIndex={-1}
        data-qe-id="icon_creator"
        onClick={keepClick}
      >
        <Header id={headerId}>{` ${headerText} `}</Header>
        <PictureArea
          $dragOver={dragOver}
          data-qe-id="icon_drop_area"
          onDragOver={onDragOver}
          onDragLeave={() => setDragOver(false)}
          onDrop={onDrop}
        >
          <IconCropCanvas
            ref={crop}
            picture={picture}
            side={side}
            zoom={view.zoom}
            rotation={view.rotation}
            labelledBy={hintId}
          />
        </PictureArea>
        <Hint id={hintId}>{t('classicView.icon.adjustImageMoveMouse')}</Hint>
        <ButtonRow>
          <ModalButton
            label={t('classicView.icon.chooseFileButton')}
            secondary
            onClick={chooseFile}
          />
          <ModalButton label={t('classicView.icon.rotateButton')} onClick={rotate} />
        </ButtonRow>
        <ZoomBlock>
          <span id={zoomId}>{t('classicView.icon.zoom')}</span>
          <Slider
            aria-labelledby={zoomId}
            minValue={minIconZoom}
            maxValue={maxIconZoom}
            step={iconZoomStep}
            value={view.zoom}
            onChange={(event) => zoomTo(event.target.value)}
          />
        </ZoomBlock>
        {initImage !== '' ? (
          <SingleButton>
            <ModalButton label={t('classicView.deleteButton')} warning onClick={onDelete} />
          </SingleButton>
        ) : null}
        <Bottom>
          <ConfirmButtons
            buttons={[
              { text: t('classicView.saveButton'), primary: true, onClick: save },
              { text: t('classicView.closeButton'), onClick: onClose },
            ]}
          />
        </Bottom>
      </Dialog>
    </ModalWindow>
  );
}
