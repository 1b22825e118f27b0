// @vitest-environment jsdom
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderExploded } from '../../testing/render';
import {
  type FirmwareDialogData,
  FirmwareUpdateModal,
  type FirmwareUpdateModalProps,
} from './FirmwareUpdateModal';

/**
 * The empty releaseInfo does no harm: the dialog ignores a record only when all its values are
 * empty strings, so this one counts as filled.
 */
const lumen: FirmwareDialogData = {
  deviceModel: 'Vantrisel Lumen',
  deviceMcuId: '0x3C2B88D041',
  currentVersion: '1.9.3',
  newVersion: '1.10.0',
  releaseInfo: '',
};

/**
 * Every call makes fresh mocks, and `change` is spread last so that it wins over the defaults. A
 * test that counts clicks has to make its own mock and pass it again on each rerender, or the
 * count would be split between two functions.
 */
function props(change: Partial<FirmwareUpdateModalProps> = {}): FirmwareUpdateModalProps {
  return {
    data: lumen,
    fwUpgradeProgress: 0,
    firmwareUpdateCompleted: null,
    fwStatusMessage: '',
    onClickInstall: vi.fn(),
    onClickDone: vi.fn(),
    onClickCancel: vi.fn(),
    ...change,
  };
}

/**
 * Looked up anew on each call, so an assertion after a rerender sees what is drawn then.
 */
const dialog = () => screen.getByRole('dialog', { name: 'Firmware Update' });
const button = (name: string) => within(dialog()).getByRole('button', { name });

describe('the firmware dialog', () => {
  // Each row holds the state's title, the changed props, the label Update should bear, the enabled
  // flags for Update, Done and Cancel in that order, the texts shown and the texts absent. The
  // last row keeps progress at 80 and still expects 100%, because success overrides the number.
  it.each<[string, Partial<FirmwareUpdateModalProps>, string, boolean[], string[], string[]]>([
    ['Ready', {}, 'Update', [true, false, true], [], ['Do not disconnect device!']],
    [
      'Installing',
      { fwUpgradeProgress: 40, fwStatusMessage: 'Writing the firmware' },
      'Update',
      [false, false, false],
      ['40%', 'Do not disconnect device!', '(Writing the firmware)'],
      ['Update successful!'],
    ],
    [
      'Failed',
      { firmwareUpdateCompleted: { success: false, errorMessage: 'x' }, fwStatusMessage: 'Busy' },
      'Update',
      [true, false, true],
      ['(Busy)', 'Update failed. Make sure no VPN connections are active.'],
      ['Update successful!'],
    ],
    [
      'Succeeded, early',
      { fwUpgradeProgress: 80, firmwareUpdateCompleted: { success: true, errorMessage: '' } },
      'Updated',
      [false, true, false],
      ['100%', 'Update successful!', "Press 'Done' to exit firmware installer."],
      ['Do not disconnect device!'],
    ],
  ])('%s: buttons and texts', (_state, change, updateLabel, enabled, shown, hidden) => {
    renderExploded(<FirmwareUpdateModal {...props(change)} />);
    const states = [updateLabel, 'Done', 'Cancel'].map(
      (name) => !button(name).hasAttribute('disabled'),
    );
    expect(states).toStrictEqual(enabled);
    // getByText throws on two matches as well as on none, so each text here must occur exactly
    // once. That is why the retry line has a test of its own.
    for (const text of shown)
      expect(within(dialog()).getByText(text, { exact: false })).toBeVisible();
    for (const text of hidden)
      expect(within(dialog()).queryByText(text, { exact: false })).toBeNull();
  });

  it('tells a failure with the retry line twice', () => {
    renderExploded(
      <FirmwareUpdateModal
        {...props({ firmwareUpdateCompleted: { success: false, errorMessage: '' } })}
      />,
    );
    // The line is drawn once inside a highlighted note and once as plain text.
    expect(within(dialog()).getAllByText("Press 'Update' to retry.")).toHaveLength(2);
  });

  it('starts one update however often Update is clicked before progress comes', async () => {
    const user = userEvent.setup();
    const onClickInstall = vi.fn();
    const { rerender } = renderExploded(<FirmwareUpdateModal {...props({ onClickInstall })} />);
    await user.click(button('Update'));
    // Progress is still 0 and the outcome still null, as at the first click, so the dialog is
    // waiting and the button ignores this click.
    await user.click(button('Update'));
    expect(onClickInstall).toHaveBeenCalledTimes(1);
    expect(button('Update')).toBeDisabled();
    // A start the service refused lets the user try again.
    rerender(
      <FirmwareUpdateModal
        {...props({
          onClickInstall,
          firmwareUpdateCompleted: { success: false, errorMessage: '' },
        })}
      />,
    );
    // The failure differs from the null outcome remembered at the first click, which ends the
    // waiting and enables Update again.
    await user.click(button('Update'));
    expect(onClickInstall).toHaveBeenCalledTimes(2);
  });

  it('is left by Enter only once the update has succeeded', async () => {
    const user = userEvent.setup();
    const onClickDone = vi.fn();
    const { rerender } = renderExploded(<FirmwareUpdateModal {...props({ onClickDone })} />);
    // Done is the button bound to Enter, and it is disabled until the outcome is a success.
    await user.keyboard('{Enter}');
    expect(onClickDone).not.toHaveBeenCalled();
    rerender(
      <FirmwareUpdateModal
        {...props({ onClickDone, firmwareUpdateCompleted: { success: true, errorMessage: '' } })}
      />,
    );
    await user.keyboard('{Enter}');
    expect(onClickDone).toHaveBeenCalledTimes(1);
  });

  it('keeps the first record it was given when later drawings pass none', () => {
    const { rerender } = renderExploded(<FirmwareUpdateModal {...props({ data: null })} />);
    // With no record yet, the version part is empty and the text ends after the colon and space.
    expect(within(dialog()).getByText('Current Version', { exact: false }).textContent).toBe(
      'Current Version: ',
    );
    rerender(<FirmwareUpdateModal {...props()} />);
    // A null record leaves the kept one in place. Another filled record would replace it.
    rerender(<FirmwareUpdateModal {...props({ data: null })} />);
    expect(within(dialog()).getByRole('heading', { name: 'Vantrisel Lumen' })).toBeVisible();
    expect(within(dialog()).getByText('Current Version', { exact: false }).textContent).toBe(
      'Current Version: 1.9.3',
    );
  });
});
