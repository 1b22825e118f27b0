// @vitest-environment jsdom
import { configure, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextButton, type TextButtonProps } from './TextButton';
import { TitleAndContent } from './TitleAndContent';

// The program's automation markers are the test ids.
configure({ testIdAttribute: 'data-qe-id' });

/**
 * Custom properties stay unresolved here, so colours are compared as the literal text
 * `var(--purple)`, not as a computed rgb value.
 */
const styleOf = (element: Element) => getComputedStyle(element);

describe('a text button', () => {
  // The first row sets both flags to pin their precedence: purple wins. The last passes neither
  // and falls through to white.
  it.each<[string, Partial<TextButtonProps>, string]>([
    ['purple over gray', { purple: true, gray: true }, 'var(--purple)'],
    ['gray', { gray: true }, 'var(--white75)'],
    ['white without either', {}, 'var(--white)'],
  ])('is %s', (_what, props, colour) => {
    render(<TextButton text="Sign out" onClick={() => {}} {...props} />);
    expect(styleOf(screen.getByRole('button', { name: 'Sign out' })).color).toBe(colour);
  });

  // The string `yes` is truthy yet expects the default cursor, so a plain truthiness check in the
  // button would fail that row. The click must count in all four rows: the flag changes the look,
  // not whether the button works.
  it.each<[unknown, string]>([
    [true, 'pointer'],
    [false, 'default'],
    ['yes', 'default'],
    [undefined, 'default'],
  ])(
    'with cursorPointer %s shows the %s cursor and is pressed by a click',
    async (flag, cursor) => {
      const onClick = vi.fn();
      const user = userEvent.setup();
      render(
        <TextButton text="Manage Account" onClick={onClick} cursorPointer={flag as boolean} />,
      );
      const button = screen.getByRole('button', { name: 'Manage Account' });
      expect(styleOf(button).cursor).toBe(cursor);
      await user.click(button);
      expect(onClick).toHaveBeenCalledOnce();
    },
  );

  it('is reached by Tab and pressed by Enter and by Space', async () => {
    const onClick = vi.fn();
    const user = userEvent.setup();
    render(<TextButton text="Device Settings" onClick={onClick} />);
    // Nothing else focusable is rendered, so a single Tab has to land on the button.
    await user.tab();
    expect(screen.getByRole('button', { name: 'Device Settings' })).toHaveFocus();
    // The string holds two key presses, Enter and then the trailing space as the Space key. Each
    // must press the button once, hence two calls; trimming the space would leave one.
    await user.keyboard('{Enter} ');
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it.each([
    [false, { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }],
    [true, { whiteSpace: 'normal', overflow: 'visible', overflowWrap: 'anywhere' }],
  ])('with showOverflowText %s lays out its text as one cut line or wrapped', (wrap, expected) => {
    render(<TextButton text="A rather long caption" onClick={() => {}} showOverflowText={wrap} />);
    expect(screen.getByRole('button')).toHaveStyle(expected);
  });

  it('is plain text, not a button, without a callback', () => {
    render(<TextButton text="Custom action" />);
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw before the
    // assertion ran.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('text_button_autoid')).toHaveTextContent('Custom action');
  });
});

describe('a title over content', () => {
  it('draws only the title line without children', () => {
    render(<TitleAndContent title="ACTION NAME" />);
    const column = screen.getByTestId('title_content_autoid');
    // `children` counts elements, so a length of one also rules out an empty content wrapper under
    // the title.
    expect(column.children).toHaveLength(1);
    expect(column).toHaveTextContent('ACTION NAME');
    expect(column.firstElementChild).toHaveStyle({
      color: 'var(--purple)',
      fontSize: 'var(--fontSizeVHMedium)',
      whiteSpace: 'nowrap',
      textOverflow: 'ellipsis',
    });
  });

  it('draws the content below the title, in the given title style', () => {
    render(
      <TitleAndContent title="ICON" color="var(--white)" marginBottom="1vh">
        <input aria-label="Icon" />
      </TitleAndContent>,
    );
    const column = screen.getByTestId('title_content_autoid');
    expect(column.children).toHaveLength(2);
    // The input must sit inside the last child while the title styles are read from the first,
    // which together fix the order of title above content.
    expect(column.lastElementChild).toContainElement(screen.getByRole('textbox', { name: 'Icon' }));
    expect(column.firstElementChild).toHaveStyle({ color: 'var(--white)', marginBottom: '1vh' });
  });
});
