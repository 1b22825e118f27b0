/*
 * Feeds a loaded Exploded store frames whose data does not fit their name and checks that they
 * stop before the state. A malformed event must leave the very same state object and one log line,
 * while a malformed reply must also end its request as a failure. The last tests cover frames that
 * carry an undo id and how often a rejection is logged. They read the state, the recorded actions
 * and the log through the kit, so each test starts with a kit of its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { getServiceStateRequest } from '../../../comms/messages';
import { sendMessage } from '../../../connections/websocket/actions';
import { type LoadedKit, loadedExplodedStore } from '../testing/loadedStore';
import { setUpLinkTests } from '../testing/testDependencies';

setUpLinkTests();

/**
 * Events carry id 0 here; a reply carries the id of the request it answers.
 */
const event = (name: string, data: unknown) => ({ id: 0, name, failed: false, data });
/**
 * 1,048,576 characters, enough to show that a rejected frame is not copied whole into the log.
 */
const megabyteText = 'x'.repeat(1024 * 1024);

/**
 * The rejections are known only by the start of their log message, so a change to that wording
 * must be made here too.
 */
const rejections = (kit: LoadedKit) =>
  kit.logged.filter(({ message }) => message.startsWith('Frame rejected: '));

/** What the view shows of the service, the console and the profile. */
function shown(kit: LoadedKit) {
  // A narrower picture than the whole state, compared by content: a request that is sent and fails
  // may leave its traces elsewhere, but not in these slices.
  const state = kit.store.getState();
  return {
    serviceState: state.serviceState,
    user: state.user,
    device: state.device,
    selection: [
      state.profile.current,
      state.application.current,
      state.modes.current,
      state.workspace.current,
      state.touchPage.current,
    ],
  };
}

describe('frames of the wrong shape', () => {
  it.each([
    ['FirmwareUpdateProgress with data null', event('FirmwareUpdateProgress', null)],
    ['FirmwareUpdateCompleted with data null', event('FirmwareUpdateCompleted', null)],
    ['PluginInstallationFinished with data null', event('PluginInstallationFinished', null)],
    [
      'FollowActiveApplicationModeChanged with data null',
      event('FollowActiveApplicationModeChanged', null),
    ],
    [
      'FollowActiveApplicationModeChanged with a number',
      event('FollowActiveApplicationModeChanged', 7),
    ],
    ['FollowActiveApplicationModeChanged with {}', event('FollowActiveApplicationModeChanged', {})],
    [
      'FollowActiveApplicationModeChanged with a list',
      event('FollowActiveApplicationModeChanged', []),
    ],
    [
      'FollowActiveApplicationModeChanged with a 1 MB text',
      event('FollowActiveApplicationModeChanged', megabyteText),
    ],
    ['UserLoginStatusChanged with a number', event('UserLoginStatusChanged', 7)],
    ['UserLoginStatusChanged with a text', event('UserLoginStatusChanged', 'ana')],
    [
      'UserLoginStatusChanged with half a user',
      event('UserLoginStatusChanged', { email: 'ana@example.com', displayName: 3 }),
    ],
    [
      'ApplicationDefaultProfileChanged of the shown profile with a profile name not a text',
      event('ApplicationDefaultProfileChanged', {
        deviceType: 'Vantrisel20',
        applicationName: 'quill.exe',
        profileName: 42,
      }),
    ],
  ])('%s: rejected, logged once, nothing changes', (_, frame) => {
    const kit = loadedExplodedStore();
    const before = kit.store.getState();
    kit.frame(frame);
    // The same frame again: both are recorded as received, but the second adds no log line.
    kit.frame(frame);

    // Identity, not equality: a reducer that answered with an equal copy would fail here.
    expect(kit.store.getState()).toBe(before);
    expect(kit.actions.map(({ type }) => type)).toStrictEqual([
      'websocket/receive',
      'websocket/receive',
    ]);
    expect(rejections(kit)).toHaveLength(1);
    // The limit matters for the 1 MB text, whose log line has to be cut short.
    expect(rejections(kit)[0]?.message.length).toBeLessThan(800);
  });

  it.each([
    ['a number', 5],
    ['a text', 'online'],
  ])('a GetServiceState reply whose data is %s fails its request and arms nothing', (_, data) => {
    const kit = loadedExplodedStore();
    const request = getServiceStateRequest();
    // The request has to be on its way first, so that the answer meets a waiting request and can
    // fail it.
    kit.store.dispatch(sendMessage(request));
    const before = shown(kit);
    kit.answer(request, data);

    expect(
      kit.actions
        .filter(({ type }) => type === 'websocket/receiveFailure')
        .map(({ payload }) => payload),
    ).toStrictEqual([
      expect.objectContaining({
        id: request.id,
        name: 'GetServiceState',
        errorCode: 'invalidReply',
      }),
    ]);
    // A reply that fails the check must not also count as processed, or handlers would go on with
    // its bad data.
    expect(kit.actions.map(({ type }) => type)).not.toContain('websocket/processedMessageResponse');
    expect(shown(kit)).toStrictEqual(before);

    // The well-formed event that used to throw on the stored text.
    kit.frame(
      event('FollowActiveApplicationModeChanged', {
        deviceType: 'Vantrisel20',
        followActiveApplication: true,
      }),
    );
    const state = kit.store.getState();
    expect(state.error.hasFatalError).toBe(false);
    expect(state.serviceState.serviceState?.followActiveApplications.vantrisel20).toBe(true);
  });

  // Neither the event with undo id 7 nor the reply-shaped frame with undo id 8 may make the store
  // write a request, as an edit of its own would.
  it('takes no frame for an edit, whatever undo id it carries', () => {
    const kit = loadedExplodedStore();
    kit.frame({ id: 0, name: 'ServiceModeChanged', failed: false, undoId: 7 });
    kit.frame({ id: 999, name: 'GetRgbColorPalette', failed: false, undoId: 8, data: null });
    expect(kit.writtenNames()).toStrictEqual([]);
  });

  it('logs one line per name and reason per minute', () => {
    const kit = loadedExplodedStore();
    // The log limit counts per name and reason. The two null frames share one line, the text in
    // `percentCompleted` is another reason under the same name, and the list, which has no name,
    // gives the third.
    const nullProgress = event('FirmwareUpdateProgress', null);
    kit.frame(nullProgress);
    kit.frame(nullProgress);
    kit.frame(event('FirmwareUpdateProgress', { percentCompleted: 'half', statusMessage: '' }));
    // Logged as `[1,2]` without the space: the line shows the parsed value written out again, not
    // the raw text.
    kit.frame('[1, 2]');
    expect(rejections(kit).map(({ message }) => message)).toStrictEqual([
      'Frame rejected: FirmwareUpdateProgress: data: Invalid input: expected object, received null: {"id":0,"name":"FirmwareUpdateProgress","failed":false,"data":null}',
      expect.stringMatching(/^Frame rejected: FirmwareUpdateProgress: data\.percentCompleted: /),
      'Frame rejected: (no name): frame: not a record: [1,2]',
    ]);

    // After a full minute the null frame may be logged again, which makes four lines.
    vi.advanceTimersByTime(60_000);
    kit.frame(nullProgress);
    expect(rejections(kit)).toHaveLength(4);
  });
});
