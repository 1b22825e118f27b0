// @vitest-environment jsdom
import { screen, within } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { DndProvider } from 'react-dnd';
import { HTML5Backend } from 'react-dnd-html5-backend';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderClassic } from '../../testing/render';
import type { MacroStep } from './CustomModalHelpers';
import { NormalActionListFullWidth } from './StepList';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const steps: MacroStep[] = [
  { name: 'Plugin___Save', displayName: 'Save all', type: 'Action' },
  { name: '$@Generic___@Sleep___100', displayName: 'Delay (100 ms)', type: 'Delay' },
  { name: '$@Generic___@ExecuteApplication___a.exe', displayName: 'a.exe', type: 'Run' },
  { name: '$@Generic___@TypeText___hi', displayName: 'hi', type: 'Text' },
];

type Props = ComponentProps<typeof NormalActionListFullWidth>;

function drawList(props: Partial<Props> = {}) {
  const handlers = {
    onPenClick: vi.fn(),
    onTrashClick: vi.fn(),
    onClickBrowseButton: vi.fn(),
    onSelectMacroActionType: vi.fn(),
    onDoubleClickDisplayName: vi.fn(),
    onCheckClick: vi.fn(),
    onCancelClick: vi.fn(),
    onInputTextChange: vi.fn(),
  };
  const drawing = renderClassic(
    <DndProvider backend={HTML5Backend}>
      <NormalActionListFullWidth actionsArray={steps} clickItemId="" {...handlers} {...props} />
    </DndProvider>,
  );
  const row = (position: number) =>
    document.querySelector(`[data-step-row="${position}"]`) as HTMLElement;
  return { ...drawing, handlers, row };
}

describe('the step rows', () => {
  it('number each step, show its name, and offer a pen only for a step that is no action', async () => {
    const { row, user, handlers } = drawList();
    expect(within(row(0)).getByText('1')).toBeInTheDocument();
    expect(within(row(0)).getByText('Save all')).toBeInTheDocument();
    expect(within(row(0)).queryByRole('button', { name: 'Edit step' })).toBeNull();
    expect(within(row(0)).getByRole('button', { name: 'Delete' })).toBeInTheDocument();
    await user.click(within(row(2)).getByRole('button', { name: 'Edit step' }));
    await user.click(within(row(1)).getByRole('button', { name: 'Delete' }));
    expect(handlers.onPenClick).toHaveBeenCalledExactlyOnceWith(
      '$@Generic___@ExecuteApplication___a.exe_2',
    );
    expect(handlers.onTrashClick).toHaveBeenCalledExactlyOnceWith('$@Generic___@Sleep___100_1');
    await user.dblClick(within(row(3)).getByText('hi'));
    expect(handlers.onDoubleClickDisplayName).toHaveBeenCalledWith('$@Generic___@TypeText___hi_3');
  });

  it('offers Browse only for Run and Sound steps; a click or a key browses', async () => {
    const { row, user, handlers } = drawList();
    expect(screen.getAllByRole('button', { name: 'Browse' })).toHaveLength(1);
    const browse = within(row(2)).getByRole('button', { name: 'Browse' });
    await user.click(browse);
    await user.keyboard('x');
    expect(handlers.onClickBrowseButton).toHaveBeenCalledTimes(2);
    expect(handlers.onClickBrowseButton).toHaveBeenLastCalledWith(
      '$@Generic___@ExecuteApplication___a.exe_2',
      'Run',
    );
  });

  it('lists the six kinds in the type menu and raises the choice, the current kind too', async () => {
    const { row, user, handlers } = drawList();
    await user.click(within(row(1)).getByRole('button', { name: 'Delay' }));
    const options = screen.getAllByRole('option').map((option) => option.textContent);
    expect(options).toEqual(['Action', 'Shortcut', 'Delay', 'Run', 'Text', 'Sound']);
    await user.click(screen.getByRole('option', { name: 'Delay' }));
    expect(handlers.onSelectMacroActionType).toHaveBeenCalledExactlyOnceWith('Delay', 1);
  });
});

describe('the step rows by keys', () => {
  it('Tab walks pen, trash, Browse and the kind menu; Enter and Space press them', async () => {
    const { row, user, handlers } = drawList();
    within(row(1)).getByRole('button', { name: 'Edit step' }).focus();
    const stops: string[] = [];
    for (let press = 0; press < 6; press += 1) {
      stops.push(
        document.activeElement?.textContent ||
          (document.activeElement?.getAttribute('aria-label') ?? ''),
      );
      await user.tab();
    }
    expect(stops).toEqual(['Edit step', 'Delete', 'Delay', 'Edit step', 'Delete', 'Browse']);
    within(row(1)).getByRole('button', { name: 'Edit step' }).focus();
    await user.keyboard('{Enter}');
    expect(handlers.onPenClick).toHaveBeenCalledExactlyOnceWith('$@Generic___@Sleep___100_1');
    within(row(0)).getByRole('button', { name: 'Delete' }).focus();
    await user.keyboard(' ');
    expect(handlers.onTrashClick).toHaveBeenCalledExactlyOnceWith('Plugin___Save_0');
  });

  it.each([
    ['Shift, as before Shift+Tab', '{Shift}'],
    ['Shift+Tab', '{Shift>}{Tab}{/Shift}'],
    ['Control', '{Control}'],
    ['Escape, which belongs to the dialog', '{Escape}'],
  ])('Browse does not browse for %s', async (_what, keys) => {
    const { row, user, handlers } = drawList();
    within(row(2)).getByRole('button', { name: 'Browse' }).focus();
    await user.keyboard(keys);
    expect(handlers.onClickBrowseButton).not.toHaveBeenCalled();
  });

  it('the kind menu opens by an arrow on the current kind and chooses by Enter', async () => {
    const { row, user, handlers } = drawList();
    const menu = within(row(3)).getByRole('button', { name: 'Text' });
    menu.focus();
    await user.keyboard('{ArrowDown}');
    expect(screen.getByRole('option', { name: 'Text' })).toHaveFocus();
    await user.keyboard('{ArrowDown}{Enter}');
    expect(handlers.onSelectMacroActionType).toHaveBeenCalledExactlyOnceWith('Sound', 3);
    expect(menu).toHaveFocus();
  });
});

describe('the inline editors', () => {
  it.each([
    ['$@Generic___@Sleep___100_1', 'delay_1', 'Type a number...(in milliseconds)'],
    ['$@Generic___@ExecuteApplication___a.exe_2', 'run_2', 'Paste a system path here...'],
    ['$@Generic___@TypeText___hi_3', 'text_3', 'Paste text here...'],
  ])('open in the row of %s as %s', (clickItemId, id, placeholder) => {
    drawList({ clickItemId });
    const field = screen.getByRole('textbox', { name: placeholder });
    expect(field).toHaveAttribute('id', id);
    expect(field).toHaveAttribute('placeholder', placeholder);
  });

  it('never open for an action step', () => {
    drawList({ clickItemId: 'Plugin___Save_0' });
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('show a delay that does not begin with a number as empty', () => {
    drawList({ clickItemId: '$@Generic___@Sleep___100_1', inputDelayValue: 'abc' });
    expect(screen.getByRole('textbox', { name: /milliseconds/ })).toHaveValue('');
  });

  it('confirm and cancel with the step id; the text editor folds by its arrow', async () => {
    const { user, handlers } = drawList({
      clickItemId: '$@Generic___@TypeText___hi_3',
      inputTextValue: 'hi',
    });
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(handlers.onCheckClick).toHaveBeenCalledWith('$@Generic___@TypeText___hi_3');
    expect(handlers.onCancelClick).toHaveBeenCalledWith('$@Generic___@TypeText___hi_3');
    const arrow = screen.getByRole('button', { name: 'Text', expanded: true });
    await user.click(arrow);
    expect(arrow).toHaveAttribute('aria-expanded', 'false');
    await user.type(screen.getByRole('textbox', { name: 'Paste text here...' }), '!');
    expect(handlers.onInputTextChange).toHaveBeenLastCalledWith('hi!');
  });
});
