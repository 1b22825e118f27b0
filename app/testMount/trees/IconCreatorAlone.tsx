// The custom action editor's icon creator by itself, over the Classic store and style variables,
// as the action form will show it. Buttons open it without an icon, with a small stored icon, or
// with a large photo-like picture; what it hands back, its closes and deletes and the Classic
// message are shown beneath.
import '../../i18n';
import { useEffect, useState } from 'react';
import { DndProvider } from 'react-dnd';
import { HTML5Backend } from 'react-dnd-html5-backend';
import { Provider } from 'react-redux';
import styled, { createGlobalStyle, ThemeProvider } from 'styled-components';
import { focusRingRules, useFocusSource } from '../../components/_common/focusRing';
import { IconCreator } from '../../components/CustomActions/IconCreator';
import {
  blobOfDataUrl,
  cropBorderOf,
  cropSquareSide,
  drawCrop,
  startCropView,
} from '../../components/CustomActions/iconCrop';
import { createClassicStore } from '../../store/configureStore';
import { encodePng, toBase64 } from '../../utils/png';
import { useClassicSelector } from '../../utils/storeHooks';
import { useClassicViewCssVariables } from '../../views/ClassicView/classicViewStyles';
import { createTheme, ThemeVariant } from '../../views/ExplodedView/theme/theme';
import { windowStoreDependencies } from '../../views/storeDependencies';

const store = createClassicStore(windowStoreDependencies());

const PageStyle = createGlobalStyle`
  body {
    margin: 0;
    font-family: system-ui, sans-serif;
    background: var(--dialogBackground);
    color: var(--white);
  }

  ${focusRingRules}
`;

const Page = styled.main`
  display: flex;
  flex-direction: column;
  gap: 1vh;
  padding: 2vh;
  font-size: var(--fontSizeVHSmall);
`;

/** A stored icon: blue left half, yellow right half, 40 x 40. */
const storedIcon = toBase64(
  encodePng(40, 40, (x) => (x < 20 ? [30, 60, 220, 255] : [240, 210, 20, 255])),
);

/** A photo-like picture of the given size, drawn in the page. */
async function largePicture(width: number, height: number): Promise<string> {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
  const gradient = context.createLinearGradient(0, 0, width, height);
  gradient.addColorStop(0, '#204060');
  gradient.addColorStop(0.5, '#c08040');
  gradient.addColorStop(1, '#40a060');
  context.fillStyle = gradient;
  context.fillRect(0, 0, width, height);
  for (let patch = 0; patch < 2000; patch += 1) {
    context.fillStyle = `hsla(${(patch * 37) % 360}, 60%, 50%, 0.5)`;
    context.fillRect((patch * 7919) % width, (patch * 104729) % height, width / 20, height / 20);
  }
  const blob = await canvas.convertToBlob({ type: 'image/png' });
  return toBase64(new Uint8Array(await blob.arrayBuffer()));
}

declare global {
  interface Window {
    /** One paint of the large picture into a canvas of the crop editor's size, in ms. */
    __iconPaintAlone?: () => number;
  }
}

/** The bench's limit: the large picture painted once as the crop editor paints it, nothing else. */
async function paintAloneOf(base64: string): Promise<() => number> {
  const bitmap = await createImageBitmap(blobOfDataUrl(`data:image/png;base64,${base64}`));
  const board = document.createElement('canvas');
  board.setAttribute('aria-hidden', 'true');
  board.style.cssText = 'position: fixed; left: 0; bottom: 0; opacity: 0.01; pointer-events: none';
  document.body.append(board);
  let shift = 0;
  return () => {
    const side = cropSquareSide(window.innerWidth);
    const border = cropBorderOf(side);
    const total = side + 2 * border;
    const density = window.devicePixelRatio || 1;
    const pixels = Math.round(total * density);
    if (board.width !== pixels) board.width = pixels;
    if (board.height !== pixels) board.height = pixels;
    board.style.width = `${total}px`;
    const start = performance.now();
    const context = board.getContext('2d') as CanvasRenderingContext2D;
    context.setTransform(density, 0, 0, density, 0, 0);
    context.clearRect(0, 0, total, total);
    shift = shift === 0 ? 0.01 : 0;
    drawCrop(
      context,
      { source: bitmap, width: bitmap.width, height: bitmap.height },
      { ...startCropView, offsetX: shift },
      side,
      border,
    );
    // Read back, as the bench reads the crop editor's canvas: the drawing is done, not queued.
    context.getImageData(0, 0, 1, 1);
    return performance.now() - start;
  };
}

interface Saved {
  base64: string;
  width: number;
  height: number;
}

function sizeOf(base64: string): Promise<Saved> {
  const image = new Image();
  image.src = `data:image/png;base64,${base64}`;
  return image.decode().then(() => ({ base64, width: image.width, height: image.height }));
}

function Screen() {
  useFocusSource();
  const installed = useClassicViewCssVariables();
  const message = useClassicSelector((state) => state.general.errorMsg);
  const [initImage, setInitImage] = useState<string | null>(null);
  const [saved, setSaved] = useState<Saved | null>(null);
  const [closes, setCloses] = useState(0);
  const [deletes, setDeletes] = useState(0);
  const [large, setLarge] = useState('');

  useEffect(() => {
    if (initImage === 'large' && large === '') void largePicture(4000, 3000).then(setLarge);
  }, [initImage, large]);
  useEffect(() => {
    if (large === '') return;
    void paintAloneOf(large).then((paint) => {
      window.__iconPaintAlone = paint;
    });
  }, [large]);

  if (!installed) return null;
  const openWith = (image: string) => {
    setSaved(null);
    setInitImage(image);
  };
  const shownImage = initImage === 'large' ? large : initImage;
  return (
    <Page>
      <PageStyle />
      <button type="button" onClick={() => openWith('')}>
        Open without icon
      </button>
      <button type="button" onClick={() => openWith(storedIcon)}>
        Open with icon
      </button>
      <button type="button" onClick={() => openWith('large')}>
        Open with a large picture
      </button>
      <output aria-label="Message">{message}</output>
      <output aria-label="Saved size">{saved ? `${saved.width} x ${saved.height}` : '-'}</output>
      <output aria-label="Saved text" data-base64={saved?.base64 ?? ''}>
        {saved ? saved.base64.slice(0, 16) : '-'}
      </output>
      <output aria-label="Closes">{closes}</output>
      <output aria-label="Deletes">{deletes}</output>
      {shownImage !== null && !(initImage === 'large' && large === '') ? (
        <IconCreator
          headerText="Icon Editor"
          initImage={shownImage}
          onSave={(base64) => {
            void sizeOf(base64).then(setSaved);
            setInitImage(null);
          }}
          onClose={() => {
            setCloses((now) => now + 1);
            setInitImage(null);
          }}
          onDelete={() => setDeletes((now) => now + 1)}
        />
      ) : null}
    </Page>
  );
}

// The theme only gives the focus ring its colour; the creator reads style variables.
const theme = createTheme(ThemeVariant.Default);

export default function IconCreatorAlone() {
  return (
    <Provider store={store}>
      <DndProvider backend={HTML5Backend}>
        <ThemeProvider theme={theme}>
          <Screen />
        </ThemeProvider>
      </DndProvider>
    </Provider>
  );
}
