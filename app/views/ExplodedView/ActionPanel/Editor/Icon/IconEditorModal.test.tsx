// @vitest-environment jsdom
// The icon editor as the user meets it: drawn by the modal root from its payload, fed by drops,
// the open dialog and the icon browser. The test document decodes no pictures and draws on no
// canvas, so both stand in here: a decoded picture has the size its header says, and a canvas
// gives back a PNG of its own size.
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getProfileActionImageRequest } from '../../../../../comms/messages';
import { BRIDGE_GLOBAL } from '../../../../../platform/bridge';
import { createExplodedStore } from '../../../../../store/configureStore';
import { replyTo } from '../../../../../store/configureStore/testing/profileModelTestSupport';
import { recordingDependencies } from '../../../../../store/configureStore/testing/testDependencies';
import { ImageWidth } from '../../../../../store/dataTypes';
import { renderExploded, standInResizeObserver } from '../../../../../testing/render';
import { configurePaths } from '../../../../../utils/paths';
import { pictureDimensionsOf, pictureTypeOf } from '../../../../../utils/pictureFormat';
import { encodePng, toBase64 } from '../../../../../utils/png';
import { openModal } from '../../../features/modal/actions';
import { ModalTemplate } from '../../../features/modal/types';
import { ModalRoot, modalRootElementId } from '../../../Modal/ModalRoot';
import { nextZoom } from './IconZoomControl';

/**
 * atob gives one character per byte, so each character code is the byte itself.
 */
const bytesOf = (base64: string) => Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
/**
 * Takes bare Base64 only: with a "data:" prefix left on, atob throws, because the colon is outside
 * its alphabet.
 */
const sizeOfPng = (base64: string) => pictureDimensionsOf(bytesOf(base64), 'image/png');

async function headOf(blob: Blob) {
  const head = new Uint8Array(await blob.slice(0, 64).arrayBuffer());
  const type = pictureTypeOf(head);
  return (type && pictureDimensionsOf(head, type)) ?? { width: 1, height: 1 };
}

const noOp = () => {};
/** The bytes as a part of a file. */
const blobPart = (bytes: Uint8Array) => new Uint8Array(bytes) as Uint8Array<ArrayBuffer>;
/**
 * Reading any property but canvas gives a function that does nothing, so every drawing call
 * succeeds without being listed here. Assignments such as fillStyle land on the empty target and
 * have no effect.
 */
const fakeContext = new Proxy({}, { get: (_target, name) => (name === 'canvas' ? null : noOp) });

beforeAll(() => {
  standInResizeObserver();
  configurePaths({ home: '/home/user', platform: 'linux' });
  // Without this, the crop area gets no picture and hands no crop canvas to the editor. It calls
  // close on the bitmap when it unmounts or the image changes, hence the empty close.
  vi.stubGlobal('createImageBitmap', async (blob: Blob) => ({
    ...(await headOf(blob)),
    close() {},
  }));
  vi.stubGlobal(
    'OffscreenCanvas',
    class {
      constructor(
        readonly width: number,
        readonly height: number,
      ) {}
      getContext() {
        return fakeContext;
      }
      async convertToBlob() {
        return new Blob([blobPart(encodePng(this.width, this.height, () => [0, 0, 0, 255]))]);
      }
    },
  );
  // The context must not be null: toPngDataUrl would then return null, and saving would fall back
  // to the loaded picture at its own size instead of the crop square's.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => fakeContext as CanvasRenderingContext2D,
  );
  // A plain function, not an arrow, because the canvas arrives as "this". Encoding its current
  // width and height lets the tests read the size of the crop square back from the saved icon.
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(function (
    this: HTMLCanvasElement,
  ) {
    return `data:image/png;base64,${toBase64(encodePng(this.width, this.height, () => [9, 9, 9, 255]))}`;
  });
});
afterAll(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const png = (width: number, height: number) => encodePng(width, height, () => [200, 0, 0, 255]);
const ascii = (text: string) => [...text].map((character) => character.charCodeAt(0));
const gifHeader = (version: string) => [...ascii(version), 4, 0, 4, 0, 0, 0, 0];
const animatedGif = Uint8Array.from([
  ...gifHeader('GIF89a'),
  ...[0x21, 0xff, 0x0b, ...ascii('NETSCAPE2.0'), 3, 1, 0, 0, 0],
  ...[0x2c, 0, 0, 0, 0, 4, 0, 4, 0, 0, 2, 2, 0x44, 0x01, 0],
  0x3b,
]);
/**
 * Carries the same picture block twice under the older version text, whereas animatedGif has it
 * once after an extra block. More than one picture block must therefore not be enough to count as
 * animated here.
 */
const stillGif87 = Uint8Array.from([
  ...gifHeader('GIF87a'),
  ...[0x2c, 0, 0, 0, 0, 4, 0, 4, 0, 0, 2, 2, 0x44, 0x01, 0],
  ...[0x2c, 0, 0, 0, 0, 4, 0, 4, 0, 0, 2, 2, 0x44, 0x01, 0],
  0x3b,
]);

/** Files on disk the shell would serve, by path. */
const disk = new Map<string, Uint8Array>();
// Each test gets an empty disk and a new showOpenDialog mock, so neither files nor recorded calls
// carry over from the test before.
beforeEach(() => {
  disk.clear();
  (window as unknown as Record<string, unknown>)[BRIDGE_GLOBAL] = {
    // The URL names a neutral type, so whatever is learnt about the picture has to come from its
    // bytes or its path. An unknown path rejects, as a refusal by the shell would.
    localPictureUrl: async (path: string) => {
      const bytes = disk.get(path);
      if (!bytes) throw new Error('Refused: no such file');
      return `data:application/octet-stream;base64,${toBase64(bytes)}`;
    },
    dialogs: { showOpenDialog: vi.fn() },
  };
  // Added only when missing, so later tests reuse the same host element.
  if (!document.getElementById(modalRootElementId)) {
    const host = document.createElement('div');
    host.id = modalRootElementId;
    document.body.append(host);
  }
});

/**
 * A command without isProfileAction, so the editor treats it as a macro and asks for the large
 * picture.
 */
const forgeAction = { name: 'Play', isCommand: true, isWidget: false };

/**
 * The store's dispatch is wrapped before rendering, so what the editor sends while opening is
 * recorded too. Opening inside act flushes its effects, and callers can check the dispatched list
 * at once without waiting. The spy comes before the spread, so a test's own data could replace it.
 */
function openEditor(data: Record<string, unknown>) {
  const store = createExplodedStore(recordingDependencies().dependencies);
  const dispatched: UnknownAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const onChangeDetected = vi.fn();
  const drawn = renderExploded(<ModalRoot />, { store });
  act(() => {
    store.dispatch(
      openModal({
        template: ModalTemplate.IconEditor,
        data: { onChangeDetected, ...data } as never,
      }),
    );
  });
  return { ...drawn, dispatched, onChangeDetected };
}

const editor = () => screen.getByRole('dialog', { name: 'Icon Editor' });
const saveButton = () => screen.getByRole('button', { name: 'Save' });
/**
 * Toasts hold translation keys rather than texts, so the tests compare keys.
 */
const toastContents = (store: ReturnType<typeof createExplodedStore>) =>
  store.getState().toast.visibleToasts.map(({ content }) => content);

function drop(target: Element, files: File[]) {
  const dataTransfer = {
    files,
    types: ['Files'],
    items: files.map((file) => ({ kind: 'file', type: file.type })),
    dropEffect: 'copy',
    effectAllowed: 'all',
    getData: () => '',
    setData: noOp,
  };
  fireEvent.dragEnter(target, { dataTransfer });
  fireEvent.dragOver(target, { dataTransfer });
  fireEvent.drop(target, { dataTransfer });
}

/**
 * Goes to the nearest div around the button and then to that div's parent, so another wrapper
 * between them would shift the result.
 */
const dropZone = () =>
  screen.getByRole('button', { name: 'Icon Library' }).closest('div')?.parentElement as HTMLElement;

describe('the zoom buttons', () => {
  // A step that would leave the range is dropped whole, not cut to the bound: 4.995 plus 0.01
  // would be 5.005, so the zoom stays at 4.995 instead of becoming 5.
  it.each([
    ['minus at the lower bound', 0.1, -0.01, 0.1],
    ['plus where it would pass 5', 4.995, 0.01, 4.995],
    ['plus up to 5 exactly', 4.99, 0.01, 5],
    ['a step inside', 1, -0.01, 0.99],
    ['steps without binary noise', 0.29, 0.01, 0.3],
  ])('%s: %d by %d gives %d', (_what, zoom, delta, next) => {
    // toBe compares exactly, so 0.29 plus 0.01 has to give 0.3 itself; a result off by a rounding
    // error fails.
    expect(nextZoom(zoom, delta)).toBe(next);
  });

  it('keeps 0.1 on minus, yet counts the press as an edit', async () => {
    disk.set('/pictures/red.png', png(40, 30));
    const { user } = openEditor({
      action: forgeAction,
      initialFile: { path: '/pictures/red.png' },
    });
    const slider = await screen.findByRole('slider', { name: 'Zoom' });
    // The slider passes an event whose text value is turned into a number and set directly. The
    // button below passes a numeric step instead, which goes through nextZoom and its bounds.
    fireEvent.change(slider, { target: { value: '0.1' } });
    await user.click(screen.getByRole('button', { name: 'Zoom out' }));
    expect(slider).toHaveValue('0.1');
    expect(saveButton()).toBeEnabled();
  });
});

describe('saving', () => {
  it('hands back the bare Base64 PNG of the crop square, 240 x 240 at 16 px, with its path', async () => {
    disk.set('/pictures/red.png', png(40, 30));
    const { user, onChangeDetected, dispatched } = openEditor({
      action: forgeAction,
      initialFile: { path: '/pictures/red.png' },
    });
    // Save stays disabled until the file has been read, since opening the editor alone changes
    // nothing.
    await waitFor(() => expect(saveButton()).toBeEnabled());
    await user.click(saveButton());
    // If the callback was never called, the fallback leaves icon undefined, and the test fails at
    // an expectation rather than while unpacking.
    const [{ icon, filePath }] = onChangeDetected.mock.calls[0] ?? [{}];
    expect(icon).not.toMatch(/^data:/);
    // The square is 15 em, and 15 times 16 is 240. The source is 40 x 30, so an icon handed back
    // uncropped would show that size instead.
    expect(sizeOfPng(icon)).toEqual({ width: 240, height: 240 });
    expect(filePath).toBe('/pictures/red.png');
    expect(dispatched.map(({ type }) => type)).toContain('iconEditor/clearOriginalActionImage');
    // No onClose was given, so the editor closes itself through the store, and the dialog really
    // leaves the page.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The three edits take separate routes through the crop area, but each ends in onEdit. That
  // marks the picture as edited, and the file's path no longer describes the result.
  it.each([
    [
      'a move',
      () => fireEvent.keyDown(screen.getByLabelText('Drag to reposition'), { key: 'ArrowLeft' }),
    ],
    ['a zoom', () => fireEvent.click(screen.getByRole('button', { name: 'Zoom in' }))],
    ['a turn', () => fireEvent.click(screen.getByRole('button', { name: 'Rotate' }))],
  ])('passes filePath null after %s', async (_what, edit) => {
    disk.set('/pictures/red.png', png(40, 30));
    const { user, onChangeDetected } = openEditor({
      action: forgeAction,
      initialFile: { path: '/pictures/red.png' },
    });
    await waitFor(() => expect(saveButton()).toBeEnabled());
    edit();
    await user.click(saveButton());
    expect(onChangeDetected).toHaveBeenCalledWith({ icon: expect.any(String), filePath: null });
  });

  it('keeps an animated GIF89a byte for byte and shows it without the crop controls', async () => {
    const { user, onChangeDetected } = openEditor({ action: forgeAction });
    drop(dropZone(), [new File([blobPart(animatedGif)], 'spin.gif', { type: 'image/gif' })]);
    expect(await screen.findByRole('img', { name: 'Animated picture' })).toBeInTheDocument();
    expect(screen.queryByRole('slider')).toBeNull();
    // Saving skips the crop canvas for an animated picture and only strips the data URL prefix, so
    // the Base64 must match the dropped bytes exactly.
    await user.click(saveButton());
    // A dropped file's path is not known to the page: the opener hears none.
    expect(onChangeDetected).toHaveBeenCalledWith({ icon: toBase64(animatedGif) });
  });

  it('crops a GIF87a, whatever frames it holds', async () => {
    const { user, onChangeDetected } = openEditor({ action: forgeAction });
    drop(dropZone(), [new File([blobPart(stillGif87)], 'still.gif', { type: 'image/gif' })]);
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(screen.queryByRole('img', { name: 'Animated picture' })).toBeNull();
    await user.click(saveButton());
    const [{ icon }] = onChangeDetected.mock.calls[0] ?? [{}];
    // The dropped bytes are a GIF of another size, so a 240 x 240 PNG can only have come from the
    // crop canvas.
    expect(sizeOfPng(icon)).toEqual({ width: 240, height: 240 });
  });
});

describe('refused pictures', () => {
  // Both files of the first case are valid pictures, so only their number is at fault. The last
  // case has a PNG's name and type, and nothing but its bytes gives it away.
  it.each([
    [
      'two files',
      [
        new File([blobPart(png(2, 2))], 'a.png', { type: 'image/png' }),
        new File([blobPart(png(2, 2))], 'b.png', { type: 'image/png' }),
      ],
      'iconEditor.toast.rejectedFileCountText',
    ],
    [
      'a BMP',
      [new File(['BM'], 'a.bmp', { type: 'image/bmp' })],
      'iconEditor.toast.rejectedFileTypeText',
    ],
    [
      'a text file named as a PNG',
      [new File(['not a picture'], 'a.png', { type: 'image/png' })],
      'iconEditor.toast.rejectedFileTypeText',
    ],
  ])('dropping %s shows why and changes nothing', async (_what, files, content) => {
    const { store } = openEditor({ action: forgeAction });
    drop(dropZone(), files);
    // Waits, because a refusal may come only after the file has been read. The whole list is
    // compared, so a second toast would fail the test.
    await waitFor(() => expect(toastContents(store)).toEqual([content]));
    expect(store.getState().toast.visibleToasts[0]).toMatchObject({
      area: 'bottomCenter',
      type: 'error',
    });
    expect(saveButton()).toBeDisabled();
  });

  it('a path the shell refuses leaves the editor as it was', async () => {
    disk.set('/pictures/red.png', png(40, 30));
    // The disk holds another path, so reading this one rejects, and the load ends in a toast
    // without setting a picture.
    const { store } = openEditor({ action: forgeAction, initialFile: { path: '/gone.png' } });
    await waitFor(() =>
      expect(toastContents(store)).toEqual(['iconEditor.toast.rejectedFileTypeText']),
    );
    expect(saveButton()).toBeDisabled();
  });
});

describe('the picture it starts from', () => {
  const imageReply = (data: string) =>
    replyTo(
      getProfileActionImageRequest(
        { actionName: 'Play', imageSize: ImageWidth.Width90 },
        { deviceType: 'Vantrisel20', applicationName: 'app', profileName: 'P' },
      ),
      data,
    );

  it.each([
    ['a command', { action: forgeAction }, ImageWidth.Width90],
    ['an adjustment', { action: { ...forgeAction, isCommand: false } }, ImageWidth.Width60],
  ])('asks the service for the picture of %s', (_what, data, imageSize) => {
    const { dispatched } = openEditor(data);
    // Expects a list of one, so the request must go out once even though the opening effect can
    // run again on later renders.
    expect(dispatched.filter(({ type }) => type === 'iconLibrary/getOriginalImage')).toEqual([
      expect.objectContaining({ payload: expect.objectContaining({ imageSize }) }),
    ]);
  });

  it.each([
    [
      'a macro, under its prefixed record name',
      { name: 'Lights', isCommand: true },
      '$@Generic___@Macro___Lights',
    ],
    [
      'a stored profile action, under its own name',
      { name: 'DefaultWin___@OpenApp___notes', isCommand: true, isProfileAction: true },
      'DefaultWin___@OpenApp___notes',
    ],
  ])('asks for the picture of %s', (_what, action, actionName) => {
    const { dispatched } = openEditor({ action });
    expect(dispatched.filter(({ type }) => type === 'iconLibrary/getOriginalImage')).toEqual([
      expect.objectContaining({ payload: expect.objectContaining({ actionName }) }),
    ]);
  });

  // Without an action there is no name to ask for, so the given size triggers no request and the
  // crop area starts empty.
  it('asks for nothing when a creator opens it without an action', () => {
    const { dispatched } = openEditor({ imageSize: ImageWidth.Width60 });
    expect(editor()).toBeInTheDocument();
    expect(dispatched.map(({ type }) => type)).not.toContain('iconLibrary/getOriginalImage');
    expect(saveButton()).toBeDisabled();
  });

  it('ignores the stored picture when it arrives after the user loaded one', async () => {
    disk.set('/pictures/red.png', png(40, 30));
    const { store, user, onChangeDetected } = openEditor({ action: forgeAction });
    const folder = screen.getByRole('button', { name: 'Choose a picture file' });
    const bridge = (
      window as unknown as Record<string, { dialogs: { showOpenDialog: ReturnType<typeof vi.fn> } }>
    )[BRIDGE_GLOBAL];
    // Set before the click, because the click itself opens the dialog and reads this answer.
    bridge?.dialogs.showOpenDialog.mockResolvedValue({
      canceled: false,
      filePaths: ['/pictures/red.png'],
    });
    await user.click(folder);
    await waitFor(() => expect(saveButton()).toBeEnabled());
    // Sent only after the file has loaded: the order is the point of the test. The loaded picture
    // takes precedence over the stored one whenever that arrives.
    act(() => {
      store.dispatch(imageReply(toBase64(png(8, 8))));
    });
    await user.click(saveButton());
    expect(onChangeDetected).toHaveBeenCalledWith({
      icon: expect.any(String),
      filePath: '/pictures/red.png',
    });
    expect(bridge?.dialogs.showOpenDialog).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Select image to be used for the icon',
        filters: [{ name: 'Image', extensions: ['png', 'jpg', 'gif'] }],
      }),
    );
  });
});

describe('keys over stacked dialogs', () => {
  // The editor acts on both halves of the key: the press moves the focus to its box, the release
  // there cancels. It ignores both while another dialog is on top, so one Escape closes one
  // dialog.
  it('Escape closes the icon browser over the editor, then the editor', async () => {
    const { user } = openEditor({ action: forgeAction });
    await user.click(screen.getByRole('button', { name: 'Icon Library' }));
    expect(screen.getByRole('dialog', { name: 'Icon packs' })).toBeInTheDocument();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog', { name: 'Icon packs' })).toBeNull();
    expect(editor()).toBeInTheDocument();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog', { name: 'Icon Editor' })).toBeNull();
  });

  it('Enter over the icon browser is the browser’s, never the editor’s save', async () => {
    // The picture has to be loaded first: with Save disabled, the editor's save returns early, and
    // the test would pass even if Enter reached it.
    disk.set('/pictures/red.png', png(40, 30));
    const { user, onChangeDetected } = openEditor({
      action: forgeAction,
      initialFile: { path: '/pictures/red.png' },
    });
    await waitFor(() => expect(saveButton()).toBeEnabled());
    await user.click(screen.getByRole('button', { name: 'Icon Library' }));
    await user.keyboard('{Enter}');
    expect(onChangeDetected).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog', { name: 'Icon packs' })).toBeInTheDocument();
    const browserBox = screen.getByRole('dialog', { name: 'Icon packs' });
    // Both open dialogs have a Cancel button, so the search is limited to the browser's box; over
    // the whole page it would find two and throw.
    await user.click(within(browserBox).getByRole('button', { name: 'Cancel' }));
    expect(editor()).toBeInTheDocument();
    // The picture loaded earlier survives opening and cancelling the browser.
    expect(saveButton()).toBeEnabled();
  });
});
