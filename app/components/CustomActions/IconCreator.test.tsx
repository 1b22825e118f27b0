// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BRIDGE_GLOBAL } from '../../platform/bridge';
import { removeFakeBridge } from '../../testing/fakeBridge';
import { renderClassic, settle } from '../../testing/render';
import { IconCreator } from './IconCreator';
import { cropBorderOf, cropSquareSide, placeholderPicture } from './iconCrop';

/**
 * Renewed before each test and kept at this level because the failure cases assert on it, while
 * the console.log spy below only silences output.
 */
let errors: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  errors = vi.spyOn(console, 'error').mockImplementation(() => {});
});

// The shell is installed on window, which outlives a single test, so cleaning up here keeps one
// test's dialog answers and console spies from reaching the next.
afterEach(() => {
  removeFakeBridge();
  vi.restoreAllMocks();
});

/** A shell whose open dialog and local pictures answer as the test says. */
function installShell(
  showOpenDialog: () => Promise<unknown>,
  localPictureUrl: (path: string) => Promise<string> = async () => 'app://local-pictures/x',
) {
  // The same mocks go into the bridge and back to the caller, so a test can assert on the calls
  // the component made through the global.
  const shell = { showOpenDialog: vi.fn(showOpenDialog), localPictureUrl: vi.fn(localPictureUrl) };
  (window as unknown as Record<string, unknown>)[BRIDGE_GLOBAL] = {
    snapshot: { platform: 'linux' },
    dialogs: { showOpenDialog: shell.showOpenDialog },
    localPictureUrl: shell.localPictureUrl,
  };
  return shell;
}

/**
 * The empty default stands for an action without an icon: the editor then shows the placeholder
 * and leaves out Delete.
 */
function draw(initImage = '') {
  const props = { onSave: vi.fn(), onClose: vi.fn(), onDelete: vi.fn() };
  const drawing = renderClassic(
    <IconCreator headerText="Icon Editor" initImage={initImage} {...props} />,
  );
  return { ...drawing, props };
}

describe('the crop square', () => {
  // Each row is the width, 8% of it, and a fifth of that: 1280 gives 102.4, then 20.48.
  it.each([
    [1280, 102.4, 20.48],
    [1920, 153.6, 30.72],
    [1200, 96, 19.2],
  ])('in a window %i wide is %f with a frame of %f', (width, side, border) => {
    // Compared to six decimals because these products are not exact in floating point.
    expect(cropSquareSide(width)).toBeCloseTo(side, 6);
    expect(cropBorderOf(cropSquareSide(width))).toBeCloseTo(border, 6);
  });

  it('has an 80 x 80 placeholder PNG of its own', () => {
    // atob yields one character per byte, so the char codes are the file's bytes.
    const bytes = Uint8Array.from(atob(placeholderPicture()), (c) => c.charCodeAt(0));
    const view = new DataView(bytes.buffer);
    expect([...bytes.subarray(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
    // In a PNG the width and height follow the 8-byte signature and the header chunk's length and
    // type (4 + 4), hence offsets 16 and 20. DataView reads big-endian by default, as PNG stores
    // them.
    expect([view.getUint32(16), view.getUint32(20)]).toEqual([80, 80]);
  });
});

describe('the icon creator', () => {
  it('is a dialog named by its header, holds the focus, and offers Delete only with an icon', async () => {
    installShell(async () => ({ canceled: true, filePaths: [] }));
    const without = draw();
    const dialog = screen.getByRole('dialog', { name: 'Icon Editor' });
    expect(dialog).toContainElement(document.activeElement as HTMLElement);
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(screen.getByRole('slider', { name: 'Zoom' })).toHaveAttribute('min', '0.1');
    expect(screen.getByRole('slider', { name: 'Zoom' })).toHaveAttribute('max', '5');
    expect(screen.getByRole('slider', { name: 'Zoom' })).toHaveAttribute('step', '0.01');
    await without.user.click(screen.getByRole('button', { name: 'Close' }));
    expect(without.props.onClose).toHaveBeenCalledTimes(1);
    // Otherwise the first editor would still be mounted when Escape is pressed on the second.
    without.unmount();

    const withIcon = draw(placeholderPicture());
    await withIcon.user.click(screen.getByRole('button', { name: 'Delete' }));
    expect(withIcon.props.onDelete).toHaveBeenCalledTimes(1);
    // Delete only calls its callback and the host here does not unmount, so the editor is still
    // there to take Escape.
    await withIcon.user.keyboard('{Escape}');
    expect(withIcon.props.onClose).toHaveBeenCalledTimes(1);
  });

  it.each<
    [string, () => Promise<unknown>, ((path: string) => Promise<string>) | undefined, string]
  >([
    [
      'a dialog that fails',
      async () => {
        // Thrown inside an async function, so the component sees a rejected promise, not a
        // synchronous error.
        throw new Error('No dialog program');
      },
      undefined,
      'Opening file modal failed! No dialog program',
    ],
    [
      'a file the shell refuses',
      async () => ({ canceled: false, filePaths: ['/home/me/old.bmp'] }),
      async () => {
        // Here the dialog succeeds and the later read rejects; both routes must end in the same
        // handler and message prefix.
        throw new Error('Refused: not a PNG, JPEG or GIF picture');
      },
      'Opening file modal failed! Refused: not a PNG, JPEG or GIF picture',
    ],
  ])('tells of %s in the message area and traces it', async (_what, dialog, served, message) => {
    // An undefined second argument falls back to the default picture address.
    installShell(dialog, served);
    const { user, store } = draw();
    await user.click(screen.getByRole('button', { name: 'Choose file' }));
    await settle();
    await vi.waitFor(() => expect(store.getState().general.errorMsg).toBe(message));
    expect(errors).toHaveBeenCalledWith('err :>> ', expect.any(Error));
    expect(screen.getByRole('dialog', { name: 'Icon Editor' })).toBeInTheDocument();
  });

  it('asks for one PNG or JPEG file and, when the dialog is cancelled, reads nothing', async () => {
    const shell = installShell(async () => ({ canceled: true, filePaths: [] }));
    const { user, store } = draw();
    await user.click(screen.getByRole('button', { name: 'Choose file' }));
    await settle();
    expect(shell.showOpenDialog).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Select image to be used for the icon',
        buttonLabel: 'Select',
        filters: [{ name: 'Image', extensions: ['png', 'jpg'] }],
      }),
    );
    // A cancelled result returns before any read starts, and cancelling counts as no error, so the
    // message stays empty.
    expect(shell.localPictureUrl).not.toHaveBeenCalled();
    expect(store.getState().general.errorMsg).toBe('');
  });
});
