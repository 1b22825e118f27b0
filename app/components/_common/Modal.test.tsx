// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Modal, modalZIndex } from './Modal';
import { OnOffSwitch } from './OnOffSwitch';
import '../../i18n';

describe('the dialog frame', () => {
  it('is named by its header, holds the focus and stands just above the settings window', () => {
    render(
      <>
        <button type="button">opener</button>
        <Modal header="Firmware Update">
          <button type="button">inside</button>
        </Modal>
      </>,
    );
    // Found by the name that `aria-labelledby` takes from the header, so a dialog cut off from its
    // title fails here.
    const dialog = screen.getByRole('dialog', { name: 'Firmware Update' });
    // `contains` is also true for the dialog itself, so focus on the frame (`tabIndex` -1) passes
    // as well as focus on the inside button; focus left on the opener does not.
    expect(dialog.contains(document.activeElement)).toBe(true);
    expect(modalZIndex).toBe(101);
    // The dialog role sits on the frame, while the z-index belongs to the layer around it, hence
    // the parent. Computed styles are strings: '101', not 101.
    expect(getComputedStyle(dialog.parentElement as HTMLElement).zIndex).toBe('101');
  });
});

describe('the on/off switch', () => {
  it.each([
    [true, 'ON'],
    [false, 'OFF'],
  ])('on %s reads %s and calls back on a click', async (isOn, text) => {
    const toggle = vi.fn();
    render(<OnOffSwitch isOn={isOn} toggleOnOff={toggle} label="MIDI:" />);
    const control = screen.getByRole('switch', { name: 'MIDI:' });
    expect(control).toHaveTextContent(text);
    expect(control).toHaveAttribute('aria-checked', String(isOn));
    await userEvent.click(control);
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it('takes no space while not shown', () => {
    const { container } = render(<OnOffSwitch isOn isShown={false} toggleOnOff={() => {}} />);
    // An empty container means that nothing is rendered at all, which an element merely hidden by
    // style would not satisfy.
    expect(container).toBeEmptyDOMElement();
  });
});
