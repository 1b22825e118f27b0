// @vitest-environment jsdom
import { screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { dispatchIn, renderExploded } from '../../../testing/render';
import { openModal } from '../features/modal/actions';
import { type ModalPayload, ModalSize, ModalTemplate } from '../features/modal/types';
import type { ModalComponents } from './ModalContent';
import { ModalControls } from './ModalControls';
import { ModalFrame } from './ModalFrame';
import { ModalRoot } from './ModalRoot';
import { modalPropsOf } from './modalProps';
import { ModalBackdrop, ModalBox, TopModalBackdrop } from './pieces';
import { modalBoxSize } from './sizes';

/**
 * ModalRoot draws through a portal into this element, so queries for its modals go through host
 * rather than the render's container.
 */
let host: HTMLElement;
beforeEach(() => {
  // The root looks the element up by id while it renders, so it has to be in the document before a
  // test draws anything.
  host = document.createElement('div');
  host.id = 'modal-root';
  document.body.append(host);
});
afterEach(() => {
  // Removing an element that is already detached does nothing, so the test that takes the host
  // away itself can still end here.
  host.remove();
});

/**
 * Reads the list from the store rather than from the page, so a test can tell a modal that is
 * closed from one that is merely not drawn.
 */
const visibleTemplates = (store: { getState(): unknown }) =>
  (store.getState() as { modal: { visibleModals: ModalPayload[] } }).modal.visibleModals.map(
    ({ template }) => template,
  );

/** A framed template with a text field, drawn through the root as the view draws it. */
function Framed({ template }: { template: ModalTemplate }) {
  // The template serves as header and as part of the field's label, so two open dialogs can be
  // told apart by name, as in "switchUi field".
  return (
    <ModalFrame
      template={template}
      header={template}
      hasCloseButton
      content={() => <input aria-label={`${template} field`} />}
      controls={() => null}
    />
  );
}

const components: ModalComponents = {
  [ModalTemplate.About]: () => <Framed template={ModalTemplate.About} />,
  [ModalTemplate.SwitchUi]: () => <Framed template={ModalTemplate.SwitchUi} />,
};

describe('the modal root', () => {
  // Opening order is what the test relies on: About is dispatched first, so it comes first in the
  // list and in the page.
  it('draws the open modals oldest first; an Escape released inside one closes only it', async () => {
    const { store, user } = renderExploded(<ModalRoot components={components} />);
    dispatchIn(store, openModal({ template: ModalTemplate.About }));
    dispatchIn(store, openModal({ template: ModalTemplate.SwitchUi }));
    const dialogs = () => within(host).getAllByRole('dialog');
    expect(dialogs().map((d) => d.getAttribute('data-modal-template'))).toStrictEqual([
      'About',
      'switchUi',
    ]);
    // The newest dialog took the focus when it opened.
    expect(dialogs()[1]).toHaveFocus();

    // The click puts the focus on a field inside the newer box, so the key is pressed and released
    // from within that dialog.
    await user.click(within(host).getByRole('textbox', { name: 'switchUi field' }));
    await user.keyboard('{Escape}');
    // One Escape must not run through the stack: About, opened earlier, is still in the list.
    expect(visibleTemplates(store)).toStrictEqual(['About']);
  });

  it('closes by its close button, and a click on the backdrop does nothing', async () => {
    const { store, user } = renderExploded(<ModalRoot components={components} />);
    dispatchIn(store, openModal({ template: ModalTemplate.About }));
    // The frame draws its backdrop right after the box, so the next sibling is the backdrop.
    const backdrop = within(host).getByRole('dialog').nextElementSibling as Element;
    await user.click(backdrop);
    expect(visibleTemplates(store)).toStrictEqual(['About']);
    await user.click(within(host).getByRole('button', { name: 'Close' }));
    expect(visibleTemplates(store)).toStrictEqual([]);
  });

  it('draws nothing without its page element, while the list still changes', () => {
    // This must come before the render, because the root returns null only if the lookup finds no
    // element at that moment.
    host.remove();
    const { store, container } = renderExploded(<ModalRoot components={components} />);
    dispatchIn(store, openModal({ template: ModalTemplate.About }));
    expect(container.innerHTML).toBe('');
    expect(visibleTemplates(store)).toStrictEqual(['About']);
  });
});

describe('the modal frame', () => {
  // Draws a frame without the modal root, so it lands in the render's own container and needs no
  // entry in the store. Props left out of a case stay undefined and take the frame's defaults.
  const frameOf = (props: { hasCloseButton?: boolean; header?: string; size?: string }) => {
    renderExploded(
      <ModalFrame
        template={ModalTemplate.About}
        {...props}
        content={() => <p>content</p>}
        controls={() => <span>controls</span>}
      />,
    );
    return screen.getByRole('dialog');
  };

  // The close button alone is enough to make a header row: hasCloseButton gives the layout
  // headerAndClose, whose rows are 1fr, 5fr and 1.5fr. With neither, the header row goes and 5fr
  // 1fr remains; the dynamic size then only turns the content's 5fr into auto.
  it.each([
    [
      'a close button without a header',
      { hasCloseButton: true },
      `'header close' 'content content' 'controls controls'`,
      '1fr 5fr 1.5fr',
    ],
    [
      'a header without a close button',
      { header: 'Title' },
      `'header header' 'content content' 'controls controls'`,
      '1fr 5fr 1.5fr',
    ],
    ['neither', {}, `'content content' 'controls controls'`, '5fr 1fr'],
    [
      'neither, sized to its content',
      { size: ModalSize.Dynamic },
      `'content content' 'controls controls'`,
      'auto 1fr',
    ],
  ])('with %s lays out its rows', (_, props, areas, rows) => {
    const style = getComputedStyle(frameOf(props));
    expect(style.gridTemplateAreas).toBe(areas);
    expect(style.gridTemplateRows).toBe(rows);
  });

  // The layer is fixed with its own z-index, so it forms a stacking context: 1002 and 1001 order
  // the box and backdrop inside it, while the page outside sees only 1000.
  it('stacks its box over its backdrop inside a layer at 1000, never taller than 90 % of the window', () => {
    const box = frameOf({});
    const layer = box.parentElement as HTMLElement;
    expect(getComputedStyle(layer).zIndex).toBe('1000');
    expect(getComputedStyle(box).zIndex).toBe('1002');
    expect(getComputedStyle(box.nextElementSibling as Element).zIndex).toBe('1001');
    expect(getComputedStyle(box).maxHeight).toBe('90vh');
    // No size was passed, so these are the measures of ModalSize.Small, the frame's default.
    expect([getComputedStyle(box).width, getComputedStyle(box).height]).toStrictEqual([
      '30em',
      '25em',
    ]);
  });
});

describe('the frame pieces for modals that lay themselves out', () => {
  // The last box shows that an inline style beats the default z-index, and 9999 puts it just above
  // the top backdrop's 9998.
  it('stack the backdrop at 1001, the top backdrop at 9998 and the box at 1000 unless set', () => {
    const { container } = renderExploded(
      <>
        <ModalBackdrop />
        <TopModalBackdrop />
        <ModalBox />
        <ModalBox style={{ zIndex: 9999 }} />
      </>,
    );
    // The pieces are siblings under a fragment, so the values come out in the order they are
    // written above.
    const zIndexes = [...container.children].map((piece) => getComputedStyle(piece).zIndex);
    expect(zIndexes).toStrictEqual(['1001', '9998', '1000', '9999']);
  });
});

describe('modal sizes', () => {
  // The size is also allowed to be a plain string; "huge" is no known size and falls back to 20em
  // by 20em.
  it.each([
    [ModalSize.Tiny, '30em', '20em'],
    [ModalSize.SmallTaller, '30em', '35em'],
    [ModalSize.MediumTall, '50em', '40em'],
    [ModalSize.Large, '80em', '80em'],
    [ModalSize.FullScreen, '98vw', '98vw'],
    [ModalSize.Dynamic, 'fit-content', 'fit-content'],
    ['huge', '20em', '20em'],
  ])('%s is %s by %s', (size, width, height) => {
    expect(modalBoxSize(size)).toStrictEqual({ width, height });
  });
});

describe('what a template component receives', () => {
  // Shared by payload and expectation, because functions are compared by reference: the callback
  // has to arrive as the same function, not a wrapper.
  const onConfirmation = () => {};
  it.each([
    [
      { template: ModalTemplate.ProfileEditor, data: { applicationName: 'app' } },
      { applicationName: 'app' },
    ],
    [
      { template: ModalTemplate.AddApplication, data: { fileName: 'p.vp5' } },
      { importedProfile: { fileName: 'p.vp5' } },
    ],
    [{ template: ModalTemplate.WorkspaceCreator }, { workspaceToModify: null }],
    [
      {
        template: ModalTemplate.ConfirmationModal,
        header: 'h',
        text: 't',
        onConfirmation,
        extra: 1,
      },
      { header: 'h', text: 't', onConfirmation },
    ],
    [
      { template: ModalTemplate.Error, data: { header: 'h', text: 't' } },
      { header: 'h', text: 't' },
    ],
    [
      { template: ModalTemplate.LoginPrompt, deepLinkUrl: 'vantrisel://x' },
      { deepLinkUrl: 'vantrisel://x' },
    ],
    [{ template: ModalTemplate.About }, {}],
  ])('%j gets %j', (item, props) => {
    // toStrictEqual also rejects keys that hold undefined, so a field that is not meant for the
    // component must be absent. A workspace creator opened without data must get an explicit null.
    expect(modalPropsOf(item as ModalPayload)).toStrictEqual(props);
  });
});

describe('the control row', () => {
  it('puts the secondary button first and disables the primary one on request', () => {
    renderExploded(
      <ModalControls
        primaryButton={{ text: 'OK', onClick: () => {}, disabled: true }}
        secondaryButton={{ text: 'Cancel', onClick: () => {} }}
      />,
    );
    // getAllByRole returns the buttons in document order, which makes the comparison below a check
    // of their order too.
    const buttons = screen.getAllByRole('button') as HTMLButtonElement[];
    expect(buttons.map((button) => [button.textContent, button.disabled])).toStrictEqual([
      ['Cancel', false],
      ['OK', true],
    ]);
  });
});
