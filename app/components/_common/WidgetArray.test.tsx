// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type WidgetType, WidgetType as WidgetTypes } from '../../store/dataTypes';
import { configureLogger } from '../../utils/logger';
import { WidgetArray, type WidgetButton, widgetPictures } from './WidgetArray';

let logLines: string[] = [];
// `append` looks up `logLines` when it is called, so each line lands in the fresh array of the
// running test.
beforeEach(() => {
  logLines = [];
  configureLogger({ logging: true, tracing: false, append: (line) => logLines.push(line) });
});
afterEach(() => configureLogger(null));

/**
 * `more` is spread last, so even an explicit undefined replaces the default: `isVisible:
 * undefined` really removes the true. The type is a plain string with a cast, which lets a test
 * pass one the table lacks.
 */
const entry = (type: string, more: Partial<WidgetButton> = {}): WidgetButton => ({
  type: type as WidgetType,
  isVisible: true,
  isEnabled: true,
  onClick: vi.fn(),
  ...more,
});

/** The row inside an item that would take a press of its own. */
function drawInItem(props: Parameters<typeof WidgetArray>[0]) {
  // Both spies sit on the parent and hear only what bubbles up from the row, so an uncalled spy
  // shows that the button stopped the event.
  const itemMouseDown = vi.fn();
  const itemClick = vi.fn();
  const user = userEvent.setup();
  render(
    // biome-ignore lint/a11y/noStaticElementInteractions: stands for a list item that takes presses
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div data-testid="item" onMouseDown={itemMouseDown} onClick={itemClick}>
      <WidgetArray {...props} />
    </div>,
  );
  return { user, itemMouseDown, itemClick };
}

describe('the small buttons of an item', () => {
  it('draws only the entries marked visible, in list order, named by info text or type', () => {
    // Of five entries three remain: false and undefined both hide one, while the disabled
    // `trashPurple` is still drawn. Only the pen has an info text, so the other two are named by
    // their type.
    drawInItem({
      buttonIcons: [
        entry(WidgetTypes.pen, { infoText: 'Edit step' }),
        entry(WidgetTypes.home, { isVisible: false }),
        entry(WidgetTypes.cogwheel, { isVisible: undefined }),
        entry(WidgetTypes.trashPurple, { isEnabled: false }),
        entry(WidgetTypes.redDot),
      ],
    });
    expect(
      screen.getAllByRole('button').map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Edit step', 'trashPurple', 'redDot']);
    const pictures = screen
      .getAllByRole('button')
      .map((button) => button.querySelector('img')?.src);
    expect(pictures).toEqual([
      widgetPictures.pen,
      widgetPictures.trashPurple,
      widgetPictures.redDot,
    ]);
  });

  it('draws an empty row without a list', () => {
    drawInItem({});
    expect(within(screen.getByTestId('item')).queryAllByRole('button')).toEqual([]);
  });

  // The first column only fills the test's title. In the second row the omitted id falls back to
  // the component's default, so the callback still receives a string.
  it.each([
    ['the item id', 'step-3', 'step-3'],
    ['the empty text without an item id', undefined, ''],
  ])('calls back on mouse down, before the release, with %s', async (_what, itemId, expected) => {
    const button = entry(WidgetTypes.penPurple);
    const { user, itemMouseDown, itemClick } = drawInItem({ buttonIcons: [button], itemId });
    // The `>` holds the mouse button down, so the callback is checked before any release or click
    // exists.
    await user.pointer({ keys: '[MouseLeft>]', target: screen.getByRole('button') });
    expect(button.onClick).toHaveBeenCalledExactlyOnceWith(expected);
    // Released over another element: nothing more.
    await user.pointer([{ target: screen.getByTestId('item') }, { keys: '[/MouseLeft]' }]);
    expect(button.onClick).toHaveBeenCalledOnce();
    // A click goes to the nearest common ancestor of press and release, here the item, so the
    // release above may have counted. `itemMouseDown` is not cleared and covers both presses.
    itemClick.mockClear();
    // A whole click is one press, and the item hears none of it.
    await user.click(screen.getByRole('button'));
    // One held press plus one whole click make 2; answering both the mouse down and the click
    // would make 3.
    expect(button.onClick).toHaveBeenCalledTimes(2);
    expect(itemMouseDown).not.toHaveBeenCalled();
    expect(itemClick).not.toHaveBeenCalled();
  });

  it('logs a press of a disabled button and calls nothing', async () => {
    const button = entry(WidgetTypes.trash, { isEnabled: false });
    const { user, itemMouseDown } = drawInItem({ buttonIcons: [button] });
    await user.pointer({ keys: '[MouseLeft]', target: screen.getByRole('button') });
    expect(button.onClick).not.toHaveBeenCalled();
    expect(itemMouseDown).not.toHaveBeenCalled();
    // The pattern is tied only to the line's end, as the logger may put text before the message.
    // The one-element array also proves that a single line was written.
    expect(logLines).toEqual([expect.stringMatching(/ This button is disabled$/)]);
    expect(screen.getByRole('button')).toHaveAttribute('aria-disabled', 'true');
  });

  // A key press on a button also yields a click, so answering both would call back twice. The
  // surrounding row must not hear the key either.
  it.each([['{Enter}'], [' ']])('is pressed by the key %s once, as by the mouse', async (key) => {
    const button = entry(WidgetTypes.plus);
    const onKeyDown = vi.fn();
    const user = userEvent.setup();
    render(
      // biome-ignore lint/a11y/noStaticElementInteractions: stands for a row with keys of its own
      <div onKeyDown={onKeyDown}>
        <WidgetArray buttonIcons={[button]} itemId="row" />
      </div>,
    );
    // Tab moves the focus to the only button, which then receives the key.
    await user.tab();
    await user.keyboard(key);
    expect(button.onClick).toHaveBeenCalledExactlyOnceWith('row');
    expect(onKeyDown).not.toHaveBeenCalled();
  });

  // `pictureOf` returns undefined for this type, so no `img` is drawn, and the type itself serves
  // as the accessible name.
  it('draws a type outside the table as a button without a picture that still reacts', async () => {
    const button = entry('spaceship');
    const { user } = drawInItem({ buttonIcons: [button] });
    const drawn = screen.getByRole('button', { name: 'spaceship' });
    expect(drawn.querySelector('img')).toBeNull();
    await user.pointer({ keys: '[MouseLeft]', target: drawn });
    expect(button.onClick).toHaveBeenCalledOnce();
  });

  it('tells the owner the info text of the button the pointer enters, and when it leaves', async () => {
    const onMouseEnter = vi.fn();
    const onMouseLeave = vi.fn();
    const { user } = drawInItem({
      buttonIcons: [entry(WidgetTypes.pen, { infoText: 'Edit' }), entry(WidgetTypes.trash)],
      onMouseEnter,
      onMouseLeave,
    });
    await user.hover(screen.getByRole('button', { name: 'Edit' }));
    expect(onMouseEnter).toHaveBeenCalledExactlyOnceWith('Edit');
    // Moving from Edit to trash leaves one button and enters another without info text, so the
    // leave count becomes 1 and the enter count stays at 1.
    await user.hover(screen.getByRole('button', { name: 'trash' }));
    expect(onMouseLeave).toHaveBeenCalledOnce();
    expect(onMouseEnter).toHaveBeenCalledOnce();
  });

  it('shows pictures 80 px square, but for the 90 px purple plus', () => {
    // Takes the width from the bytes themselves, without needing the picture to be loaded. The
    // text after the comma is base64, and `getUint32` reads big-endian by default, as a PNG stores
    // its width at byte 16.
    const widthOf = (dataUrl: string) => {
      const bytes = Uint8Array.from(atob(dataUrl.split(',')[1] ?? ''), (c) => c.charCodeAt(0));
      return new DataView(bytes.buffer).getUint32(16);
    };
    // Only the exceptions are kept, so one comparison covers the whole table: another picture that
    // is not 80 wide would add a pair and fail the test.
    const large = Object.entries(widgetPictures).filter(([, picture]) => widthOf(picture) !== 80);
    expect(large.map(([type, picture]) => [type, widthOf(picture)])).toEqual([
      [WidgetTypes.plusPurple, 90],
    ]);
  });
});
