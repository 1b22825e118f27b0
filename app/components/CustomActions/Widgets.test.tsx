// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { DndProvider } from 'react-dnd';
import { HTML5Backend } from 'react-dnd-html5-backend';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MenuShowMessage } from '../../platform/bridge';
import { parseAccelerator } from '../../platform/menuKeys';
import { renderClassic } from '../../testing/render';
import { AppMenu } from '../AppMenu/AppMenu';
import {
  CustomActionDisplayName,
  CustomModalBottom,
  IconAndText,
  isActionDragItem,
  ModalWindow,
  ModifyCustomActionShortcut,
  ModifyWidget,
  PlusButton,
  TextArea,
} from './Widgets';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the bottom bar', () => {
  it('shows Delete only when asked, and Save and Cancel always', async () => {
    const onDeleteClick = vi.fn();
    const { rerender, user } = renderClassic(<CustomModalBottom onDeleteClick={onDeleteClick} />);
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    rerender(<CustomModalBottom isDeleteButtonShown onDeleteClick={onDeleteClick} />);
    const names = screen.getAllByRole('button').map((button) => button.textContent);
    expect(names).toEqual(['Delete', 'Save', 'Cancel']);
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    expect(onDeleteClick).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Enter presses an enabled Save', '{Enter}', false, 1],
    ['the keypad Enter does not', '{NumpadEnter}', false, 0],
    ['a disabled Save ignores Enter', '{Enter}', true, 0],
  ])('%s', async (_what, key, disabled, saves) => {
    const onSaveClick = vi.fn();
    const { user } = renderClassic(
      <CustomModalBottom saveOnEnterKey disableSaveButton={disabled} onSaveClick={onSaveClick} />,
    );
    await user.keyboard(key);
    expect(onSaveClick).toHaveBeenCalledTimes(saves);
  });

  it('a disabled Save ignores its click; Cancel still answers', async () => {
    const onSaveClick = vi.fn();
    const onCancelClick = vi.fn();
    const { user } = renderClassic(
      <CustomModalBottom
        disableSaveButton
        onSaveClick={onSaveClick}
        onCancelClick={onCancelClick}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onSaveClick).not.toHaveBeenCalled();
    expect(onCancelClick).toHaveBeenCalledTimes(1);
  });

  it('leaves Enter pressed in a recorder field to the recording', async () => {
    const onSaveClick = vi.fn();
    const onInputKeyDown = vi.fn((event: { preventDefault(): void; stopPropagation(): void }) => {
      event.preventDefault();
      event.stopPropagation();
    });
    const { user } = renderClassic(
      <>
        <ModifyCustomActionShortcut
          inputBoxId="shortcut_0"
          placeHolder="Press a key"
          modifyId="_0"
          onInputKeyDown={onInputKeyDown}
        />
        <CustomModalBottom saveOnEnterKey onSaveClick={onSaveClick} />
      </>,
    );
    await user.click(screen.getByRole('textbox', { name: 'Press a key' }));
    await user.keyboard('{Enter}');
    expect(onInputKeyDown).toHaveBeenCalledTimes(1);
    expect(onSaveClick).not.toHaveBeenCalled();
  });
});

describe('the inline editors', () => {
  it('confirm then cancel, each once, with the editor id', async () => {
    const onCheckClick = vi.fn();
    const onCancelClick = vi.fn();
    const { user } = renderClassic(
      <ModifyCustomActionShortcut
        inputBoxId="shortcut_3"
        placeHolder="Press a key"
        modifyId="KeyA_3"
        onCheckClick={onCheckClick}
        onCancelClick={onCancelClick}
      />,
    );
    const [confirm, cancel] = screen.getAllByRole('button');
    expect(confirm).toHaveAccessibleName('Save');
    expect(cancel).toHaveAccessibleName('Cancel');
    await user.click(confirm as HTMLElement);
    await user.click(cancel as HTMLElement);
    expect(onCheckClick).toHaveBeenCalledExactlyOnceWith('KeyA_3');
    expect(onCancelClick).toHaveBeenCalledExactlyOnceWith('KeyA_3');
    expect(screen.getByRole('textbox', { name: 'Press a key' })).toHaveAttribute(
      'id',
      'shortcut_3',
    );
    expect(
      document.getElementById('shortcut_3')?.closest('[data-records-shortcut]'),
    ).not.toBeNull();
  });

  it('draws the pair white unframed or purple framed', () => {
    const { rerender } = renderClassic(<ModifyWidget />);
    const picture = () => screen.getAllByRole('button')[0]?.querySelector('img')?.src ?? '';
    const white = picture();
    rerender(<ModifyWidget themePurple />);
    expect(picture()).not.toBe(white);
    expect(decodeURIComponent(picture())).toContain('#9a52ff');
  });

  it('passes the whole text of the text area, collapsed lower than expanded', async () => {
    const onChange = vi.fn();
    const { rerender, user } = renderClassic(
      <TextArea text="ab" placeholder="Paste text here..." uniqueId="text_1" onChange={onChange} />,
    );
    const area = screen.getByRole('textbox', { name: 'Paste text here...' });
    await user.type(area, 'c');
    expect(onChange).toHaveBeenLastCalledWith('abc');
    const expanded = getComputedStyle(area).height;
    rerender(<TextArea text="ab" placeholder="Paste text here..." colapsed />);
    expect(getComputedStyle(area).height).not.toBe(expanded);
  });
});

describe('drops', () => {
  it('one click on the plus button is one call', async () => {
    const onPlusButtonClick = vi.fn();
    const { user } = renderClassic(
      <DndProvider backend={HTML5Backend}>
        <PlusButton dropType="PressAction" label="Add" onPlusButtonClick={onPlusButtonClick} />
      </DndProvider>,
    );
    const plus = screen.getByRole('button', { name: 'Add' });
    expect(plus.querySelector('img')).not.toBeNull();
    await user.click(plus);
    expect(onPlusButtonClick).toHaveBeenCalledTimes(1);
  });

  it.each<[unknown, boolean]>([
    [{ type: 'PressAction', id: '$@Generic___@Macro___x' }, true],
    [{ type: 'RotateAction', id: 'Plugin___Zoom' }, true],
    [{ type: 'PressAction', id: '' }, false],
    [{ type: 'PressAction' }, false],
    [{ type: '__NATIVE_TEXT__', id: 'dragged text' }, false],
    [{ type: '__NATIVE_FILE__', files: [] }, false],
    [null, false],
    ['PressAction', false],
  ])('%j is an action drag: %s', (item, taken) => {
    expect(isActionDragItem(item)).toBe(taken);
  });
});

describe('the recorder field under the menu', () => {
  function drawn() {
    const reportAccelerator = vi.fn();
    const menu = {
      onShow(listener: (message: MenuShowMessage) => void) {
        const accelerators = ['CmdOrCtrl+Z', 'Shift+CmdOrCtrl+Z', 'CmdOrCtrl+Shift+A'].map(
          (accelerator) => ({
            accelerator,
            chord: parseAccelerator(accelerator, 'linux') ?? { key: '', modifiers: [] },
          }),
        );
        listener({ menu: { items: [], accelerators } as MenuShowMessage['menu'], popup: null });
        return () => {};
      },
      choose: vi.fn(),
      reportAccelerator,
    };
    const drawing = renderClassic(
      <>
        <AppMenu bridge={{ menu } as never} />
        <input aria-label="Name" />
        <ModifyCustomActionShortcut
          inputBoxId="shortcut_0"
          placeHolder="Press a key"
          modifyId="_0"
        />
      </>,
    );
    return { ...drawing, reportAccelerator };
  }

  it.each([
    '{Control>}z{/Control}',
    '{Control>}{Shift>}z{/Shift}{/Control}',
    '{Control>}{Shift>}a{/Shift}{/Control}',
  ])('runs no accelerator for %s pressed in the field, as it does in another', async (keys) => {
    const { user, reportAccelerator } = drawn();
    await user.click(screen.getByRole('textbox', { name: 'Press a key' }));
    await user.keyboard(keys);
    expect(reportAccelerator).not.toHaveBeenCalled();
    await user.click(screen.getByRole('textbox', { name: 'Name' }));
    await user.keyboard(keys);
    expect(reportAccelerator).toHaveBeenCalledTimes(1);
  });
});

describe('icon and text lines', () => {
  it('answer a click on the icon and on the text apart, and a double-click on a step name', async () => {
    const onClickIcon = vi.fn();
    const onClickText = vi.fn();
    const onDoubleClick = vi.fn();
    const { user } = renderClassic(
      <>
        <IconAndText
          imgSrc="data:,"
          text="Open"
          onClickIcon={onClickIcon}
          onClickText={onClickText}
        />
        <CustomActionDisplayName displayName="Save all" onDoubleClick={onDoubleClick} />
      </>,
    );
    const [icon, text] = screen.getAllByRole('button', { name: 'Open' });
    await user.click(icon as HTMLElement);
    await user.click(text as HTMLElement);
    await user.dblClick(screen.getByText('Save all'));
    expect([onClickIcon, onClickText, onDoubleClick].map((f) => f.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
  });

  it('size the modal box in percentages of the window', () => {
    renderClassic(
      <ModalWindow widthPercentage={60} heightPercentage={70}>
        <p>inside</p>
      </ModalWindow>,
    );
    const box = screen.getByText('inside').parentElement as HTMLElement;
    expect(getComputedStyle(box)).toMatchObject({ width: '60%', height: '70%' });
  });
});
