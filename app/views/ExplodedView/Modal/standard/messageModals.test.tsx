// @vitest-environment jsdom
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '../../../../i18n';
import {
  patchState,
  storeWithEpics,
} from '../../../../store/configureStore/testing/profileModelTestSupport';
import { advance, dispatchIn, renderExploded, settle } from '../../../../testing/render';
import { escapedValues } from '../../../../utils/markup';
import { openModal } from '../../features/modal/actions';
import { ModalTemplate } from '../../features/modal/types';
import { AboutModal } from './AboutModal';
import { BlockingModal } from './BlockingModal';
import { LoginPromptModal } from './LoginPromptModal';
import { NotificationModal } from './NotificationModal';

// Undoes what the About tests set up: fake timers and the lent clipboard. The delete is harmless
// for tests that lent none, as Reflect.deleteProperty does not throw when the property is absent.
afterEach(() => {
  vi.useRealTimers();
  Reflect.deleteProperty(navigator, 'clipboard');
});

/**
 * Puts the modal into the store's state as the program would, with no epics to react to actions.
 * Clearing afterwards drops the opening action from the record, so a test sees only what the
 * component or the test itself dispatches later.
 */
function opened(payload: Parameters<typeof openModal>[0]) {
  const kit = storeWithEpics([]);
  dispatchIn(kit.store, openModal(payload));
  kit.clear();
  return kit;
}

const types = (actions: { type: string }[]) => actions.map(({ type }) => type);

describe('the blocking box', () => {
  it('shows its header, content and spinner and offers no way out, not even Escape', async () => {
    const { store, actions } = opened({
      template: ModalTemplate.BlockingModal,
      data: { header: 'Enabling plugin', content: 'Please wait' },
    });
    // The content is passed as an element, not a string, to prove that it is drawn as a node and
    // not turned into text.
    const { user } = renderExploded(
      <BlockingModal header="Enabling plugin" content={<em>Please wait</em>} />,
      { store },
    );
    const box = screen.getByRole('alertdialog', { name: 'Enabling plugin' });
    expect(within(box).getByRole('heading')).toHaveTextContent('Enabling plugin');
    expect(within(box).getByText('Please wait').tagName).toBe('EM');
    expect(within(box).getByRole('progressbar', { name: 'Enabling plugin' })).toBeInTheDocument();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The key goes down while the focus is wherever opening left it, and comes up with the box
    // focused. That way neither the press nor the release may close the modal, on either path.
    await user.keyboard('{Escape>}');
    box.focus();
    await user.keyboard('{/Escape}');
    expect(actions).toEqual([]);
  });
});

describe('the notification', () => {
  // Returns the message paragraph. The role query throws unless the dialog holds exactly one, so
  // the header must not be a paragraph as well.
  const shownText = (text: string) => {
    renderExploded(<NotificationModal header="Done" text={text} />, {
      store: opened({ template: ModalTemplate.Notification, data: { header: 'Done', text } }).store,
    });
    return within(screen.getByRole('dialog')).getByRole('paragraph');
  };

  it('draws its three marks as the logo, strong text and a line break', () => {
    // The lone angle bracket between "Custom" and "Sound" is not part of a mark and has to survive
    // as text.
    const message = shownText('Installed.<br/>Click <logo/> <bold>Custom > Sound</bold> now');
    expect(message.querySelectorAll('br')).toHaveLength(1);
    expect(message.querySelectorAll('svg')).toHaveLength(1);
    expect(message.querySelector('strong')?.textContent).toBe('Custom > Sound');
    // The logo and the line break add no text of their own: "Installed." and "Click" touch, and
    // the two spaces around the logo remain side by side.
    expect(message.textContent).toBe('Installed.Click  Custom > Sound now');
  });

  // Three kinds of name that could be misread: one using the notice's own marks, one using real
  // HTML, and one already containing entities, which must not be decoded once too often.
  it.each([
    ['a mark', '<bold>Evil</bold><br/>'],
    ['markup', '<img src=x onerror="globalThis.markupRan = true"><script>1</script>'],
    ['an escape of its own', '&lt;bold&gt;'],
  ])('shows an outside value carrying %s as the text it is', (_, name) => {
    // The translated sentence carries marks of its own, while the name is escaped before it is
    // inserted. Only the sentence's marks may therefore take effect.
    const text = i18n.t('assetInstaller.installationCompleteText._SoundLibrary', {
      ...escapedValues({ displayName: name }),
    });
    const message = shownText(text);
    expect(message.textContent?.startsWith(`${name} Sound Pack installation is complete.`)).toBe(
      true,
    );
    // The one strong run and the one line break come from the sentence. In the first row an
    // unescaped name would add another of each, making two.
    expect(message.querySelectorAll('strong')).toHaveLength(1);
    expect(message.querySelectorAll('br')).toHaveLength(1);
    expect(message.querySelector('img, script')).toBeNull();
  });

  it('closes on OK', async () => {
    const kit = opened({ template: ModalTemplate.Notification, data: { header: 'h', text: 't' } });
    const { user } = renderExploded(<NotificationModal header="h" text="t" />, {
      store: kit.store,
    });
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    // Meaningful only because `opened` put the notification into this list first; rendering the
    // component alone does not.
    expect(kit.store.getState().modal.visibleModals).toEqual([]);
  });
});

describe('the sign-in prompt', () => {
  const deepLinkUrl = 'vantrisel://install/plugin/mixer';
  // An action that writes a user into the state; any test can dispatch it at the moment the
  // sign-in should happen. The cast allows a user with just the one field given.
  const signedIn = patchState({
    user: { userInfo: { email: 'a@b.c' } as never },
  });

  it('goes on with the installation at once when a user is signed in already', () => {
    const kit = opened({ template: ModalTemplate.LoginPrompt, deepLinkUrl });
    // The user is signed in before the prompt is rendered, so the two expected actions can only
    // come from the effect's first run. The patch itself is cleared from the record.
    dispatchIn(kit.store, signedIn);
    kit.clear();
    renderExploded(<LoginPromptModal deepLinkUrl={deepLinkUrl} />, { store: kit.store });
    expect(kit.actions).toEqual([
      { type: 'assetInstallation/openDeepLink', payload: { deepLink: deepLinkUrl } },
      { type: 'modal/closeModal', payload: ModalTemplate.LoginPrompt },
    ]);
  });

  it('asks for the sign-in and waits for it, then goes on; the waiting shows a spinner', async () => {
    const kit = opened({ template: ModalTemplate.LoginPrompt, deepLinkUrl });
    const { user } = renderExploded(<LoginPromptModal deepLinkUrl={deepLinkUrl} />, {
      store: kit.store,
    });
    expect(document.body).toHaveTextContent('Installation will continue after');
    await user.click(screen.getByRole('button', { name: 'Sign in to Vantrisel' }));
    expect(document.body).toHaveTextContent('Waiting for you to sign in in the browser.');
    // The spinner beside the text is decoration, hidden from the accessibility tree.
    expect(screen.getByTestId('spinner')).toHaveAttribute('aria-hidden', 'true');
    // Pressing the button only asks for the sign-in. The link must not be opened yet, nor the
    // prompt closed.
    expect(types(kit.actions)).toEqual(['user/login']);
    dispatchIn(kit.store, signedIn);
    // Only the last two are compared, because the patch that signs the user in is dispatched
    // through the same store and may be on the record before them.
    expect(types(kit.actions).slice(-2)).toEqual([
      'assetInstallation/openDeepLink',
      'modal/closeModal',
    ]);
  });

  it('cancels the installation before it closes', async () => {
    const kit = opened({ template: ModalTemplate.LoginPrompt, deepLinkUrl });
    const { user } = renderExploded(<LoginPromptModal deepLinkUrl={deepLinkUrl} />, {
      store: kit.store,
    });
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // The whole list is compared, so both the order and the absence of an opened link are checked.
    expect(types(kit.actions)).toEqual([
      'assetInstallation/cancelInstallation',
      'modal/closeModal',
    ]);
  });
});

describe('the About box', () => {
  // Hands back the store kit together with the render result, which lets a test unmount one box
  // before showing another.
  function shownAbout(updateInfo: unknown) {
    const kit = opened({ template: ModalTemplate.About });
    dispatchIn(
      kit.store,
      patchState({
        serviceState: {
          serviceState: { softwareVersion: '6.1.0.20110', softwareUpdateInfo: updateInfo } as never,
        },
      }),
    );
    return { ...kit, ...renderExploded(<AboutModal />, { store: kit.store }) };
  }

  // Defines the property directly on navigator, since jsdom brings no clipboard. It has to be
  // configurable, or the cleanup after each test could not delete it and a later test could not
  // define it again.
  function lendClipboard(writeText: (text: string) => Promise<void>) {
    const spy = vi.fn(writeText);
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: spy },
    });
    return spy;
  }

  // False when no notice is there at all: the query gives null instead of throwing, and the
  // comparison then fails quietly.
  const copiedShown = () => screen.queryByRole('status')?.textContent === 'Copied!';

  // The copy's notice runs on fake timers, so the clicks arrive as plain events.
  beforeEach(() => {
    // Only the two timeout functions are faked. Promises keep running for real, which the
    // asynchronous clipboard write depends on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });

  it('shows the version, and the download link only while an update is offered', () => {
    const download = { name: 'Update available, click here to download' };
    const first = shownAbout(null);
    expect(document.body).toHaveTextContent('Software Version: 6.1.0.20110');
    expect(screen.queryByRole('button', download)).not.toBeInTheDocument();
    // Removed first, so that the second query looks at one About box and not two.
    first.unmount();
    shownAbout({ version: '6.2.0.1' });
    expect(screen.getByRole('button', download)).toBeInTheDocument();
  });

  it('puts the version row on the clipboard and says so for 1.2 s from the first copy', async () => {
    shownAbout(null);
    // Lent after the box is drawn, which works because the clipboard is looked up when the button
    // is pressed.
    const writeText = lendClipboard(async () => {});
    fireEvent.click(screen.getByRole('button', { name: 'Copy version' }));
    // The write is asynchronous, so the notice appears only after its promise has settled.
    await settle();
    expect(writeText).toHaveBeenCalledWith('Software Version: 6.1.0.20110');
    expect(copiedShown()).toBe(true);
    // The second copy comes at 1000 ms. After 199 more, at 1199 ms, the notice is still up, and at
    // 1200 ms it is gone. Had the second copy restarted the time, it would have stayed until 2200
    // ms.
    advance(1000, vi);
    fireEvent.click(screen.getByRole('button', { name: 'Copy version' }));
    await settle();
    advance(199, vi);
    expect(copiedShown()).toBe(true);
    advance(1, vi);
    expect(copiedShown()).toBe(false);
  });

  it('says nothing when the clipboard refuses the text', async () => {
    shownAbout(null);
    // The refusal arrives as a rejected promise. The button discards the promise that copying
    // returns, so the rejection has to be dealt with inside the hook, and the notice may follow
    // only a successful write.
    lendClipboard(() => Promise.reject(new DOMException('Document is not focused.')));
    fireEvent.click(screen.getByRole('button', { name: 'Copy version' }));
    await settle();
    expect(copiedShown()).toBe(false);
  });
});
