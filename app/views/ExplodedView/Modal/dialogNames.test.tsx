// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { Modal } from '../../../components/_common/Modal';
import { Progress } from '../../../components/FirmwareUpdateModal/FirmwareUpdateModal';
import { renderExploded } from '../../../testing/render';
import { InstallationProgressView } from '../Addons/AssetInstallationModal';
import { WheelEditorPopup } from '../DeviceView/Wheel/WheelEditorPopup';
import { LoadingScreen } from '../MainScreen/LoadingScreen';
import { AboutModal } from './standard/AboutModal';
import { BlockingModal } from './standard/BlockingModal';
import { ConfirmationModal } from './standard/ConfirmationModal';
import { ErrorModal } from './standard/ErrorModal';
import { NotificationModal } from './standard/NotificationModal';

// The name checked here is the accessible one, which a screen reader announces, not just text seen
// on the screen. The cases cover headers that are plain strings, a title element and a header with
// an icon, since each reaches the name by its own markup.
describe('each dialog box is named by its header', () => {
  // Each row holds the case title, the element, the expected role and the expected name. The wait
  // box is the one row with the role alertdialog.
  it.each<[string, ReactNode, 'dialog' | 'alertdialog', string]>([
    ['About, whose header is a title', <AboutModal key="a" />, 'dialog', 'About Vantrisel'],
    [
      'the question, whose header is drawn by the modal',
      <ConfirmationModal key="c" header="Delete page" text="Sure?" onConfirmation={() => {}} />,
      'dialog',
      'Delete page',
    ],
    [
      'the error, whose header has an icon',
      <ErrorModal key="e" header="Saving failed" text="Disk full" />,
      'dialog',
      'Saving failed',
    ],
    [
      'the notice',
      <NotificationModal key="n" header="Plugin installed" text="Ready" />,
      'dialog',
      'Plugin installed',
    ],
    [
      'the wait box',
      <BlockingModal key="b" header="Restarting" content="The service restarts." />,
      'alertdialog',
      'Restarting',
    ],
    [
      'the wheel editor over the console',
      <WheelEditorPopup key="w" />,
      'dialog',
      'Wheel Actions and Adjustments',
    ],
    [
      'the shared dialog frame of both views',
      <Modal key="s" header="Firmware Update">
        body
      </Modal>,
      'dialog',
      'Firmware Update',
    ],
  ])('%s', (_, node, role, name) => {
    // The dialogs are drawn directly, without the modal root or an open modal in the store.
    renderExploded(node);
    // getByRole throws unless exactly one element matches, and a string name must equal the whole
    // accessible name. An extra word read from an icon, or a header that is not linked to its box,
    // therefore fails the case.
    expect(screen.getByRole(role, { name })).toBeInTheDocument();
  });
});

// A progressbar role has no name of its own from its content, so each of these has to be given one
// by a label or by a reference to a header.
describe('each progress indicator has a name', () => {
  it.each<[string, ReactNode, string]>([
    ['the loading screen', <LoadingScreen key="l" />, 'Please wait...'],
    [
      'the wait box, by its header',
      <BlockingModal key="b" header="Restarting" content="" />,
      'Restarting',
    ],
    [
      'an installation, by its header',
      <InstallationProgressView key="i" headerId="h" />,
      'Installing add-on',
    ],
    [
      'the firmware update',
      <Progress key="f" percentage={40} label="Firmware Update" />,
      'Firmware Update',
    ],
  ])('%s', (_, node, name) => {
    // Only the firmware bar gets a percentage; the name is checked the same way for all of them.
    renderExploded(node);
    expect(screen.getByRole('progressbar', { name })).toBeInTheDocument();
  });
});
