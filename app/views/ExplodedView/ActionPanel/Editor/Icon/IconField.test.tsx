// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { storeWithEpics } from '../../../../../store/configureStore/testing/profileModelTestSupport';
import { ImageWidth } from '../../../../../store/dataTypes';
import { renderExploded } from '../../../../../testing/render';
import { closeModal, openModal } from '../../../features/modal/actions';
import { isIconEditorModal, ModalTemplate } from '../../../features/modal/types';
import { IconField } from './IconField';

/**
 * No `isWidget` here, so a tile drawn with this action answers clicks; the widget case adds the
 * flag itself.
 */
const action = { name: 'DefaultWin___@OpenApp___notes', isCommand: true };

/**
 * Renders the tile with working defaults, which `fields` override because they are spread last. An
 * explicit `action: undefined` therefore replaces the default action too.
 */
function drawn(fields: Partial<Parameters<typeof IconField>[0]> = {}) {
  const h = storeWithEpics([]);
  const props = {
    action,
    icon: '',
    size: ImageWidth.Width90,
    onChangeDetected: vi.fn(),
    onDelete: vi.fn(),
    ...fields,
  };
  const rendered = renderExploded(<IconField {...props} />, { store: h.store });
  // A function rather than a value: the log is read when a test asks, so a click made after
  // rendering is included.
  const opened = () =>
    h.actions
      .filter(openModal.match)
      .map(({ payload }) => payload)
      .filter(isIconEditorModal);
  return { ...rendered, h, props, opened, tile: screen.getByRole('button', { name: 'Icon' }) };
}

describe('the icon tile', () => {
  // The width follows the size class while the height stays at 2.8125rem, so the narrower tile is
  // 1.875 by 2.8125.
  it.each([
    [ImageWidth.Width90, '2.8125rem'],
    [ImageWidth.Width60, '1.875rem'],
  ])('of size %s is %s wide and as high as the wider one', (size, width) => {
    const { tile } = drawn({ size });
    expect(tile).toHaveStyle({ width, height: '2.8125rem' });
  });

  it("opens the icon editor with the opener's action, callbacks and size", async () => {
    const { user, tile, props, opened, h } = drawn({ size: ImageWidth.Width60 });
    expect(tile).toHaveTextContent('+');
    await user.click(tile);
    const [modal] = opened();
    expect(modal?.data).toMatchObject({
      action,
      initialFile: undefined,
      onChangeDetected: props.onChangeDetected,
      imageSize: ImageWidth.Width60,
    });
    // Empties the log so that the close action found below can come from nothing but the
    // `onDelete` call.
    h.clear();
    // The modal carries a wrapper, not the prop itself: it calls the opener's `onDelete` and then
    // closes the editor, hence the two checks.
    modal?.data.onDelete?.();
    expect(props.onDelete).toHaveBeenCalledTimes(1);
    expect(h.actions.filter(closeModal.match).map(({ payload }) => payload)).toEqual([
      ModalTemplate.IconEditor,
    ]);
  });

  it('of an action being created opens the editor without an action', async () => {
    const { user, tile, opened } = drawn({ action: undefined });
    await user.click(tile);
    // Had no modal opened, this would be undefined and fail, since `toBeNull` accepts null alone.
    expect(opened()[0]?.data.action).toBeNull();
  });

  it('of a widget action opens nothing and shows no hand', async () => {
    const { user, tile, opened } = drawn({
      action: { ...action, isWidget: true },
      icon: 'data:image/png;base64, iVBOR',
    });
    // The tile is marked with `aria-disabled`, not `disabled`, so the click does reach its
    // handler, which has to refuse it.
    await user.click(tile);
    expect(opened()).toEqual([]);
    expect(tile).toHaveStyle({ cursor: 'default' });
  });
});
