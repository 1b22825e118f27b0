// An Exploded store with its real root list, connected through a fake socket and showing a loaded
// profile, as after start-up against a service; and the few moves a test makes as that service.
import { start } from '../../../features/initialization/actions';
import { replyFrame } from './profileModelTestSupport';
import { serviceProfile } from './profileTestFixture';
import { serviceStateRecord } from './serviceStateFixture';
import { type LinkFakes, recordingExplodedStore } from './testDependencies';

export type LoadedKit = ReturnType<typeof recordingExplodedStore> & ServiceMoves;

type Written = { id: number; name: string } & Record<string, unknown>;

interface ServiceMoves {
  /** The last request of that name written to the current socket. */
  written(name: string): Written;
  /** Every request written to the current socket, by name. */
  writtenNames(): string[];
  /** A successful reply to that request, on the current socket. */
  answer(request: Written, data: unknown): void;
  /** Any frame on the current socket: a record as JSON, a text as it is. */
  frame(frame: unknown): void;
  /** Forgets the actions, log lines and writes recorded so far. */
  forget(): void;
}

export function withServiceMoves(kit: ReturnType<typeof recordingExplodedStore>): LoadedKit {
  const moves: ServiceMoves = {
    written(name) {
      const found = kit.sockets
        .last()
        .sent.filter((request) => request.name === name)
        .at(-1);
      if (found === undefined) throw new Error(`No ${name} was written`);
      return found;
    },
    writtenNames: () => kit.sockets.last().sent.map(({ name }) => name),
    answer(request, data) {
      kit.sockets.last().receive(replyFrame(request, data));
    },
    frame: (frame) => kit.sockets.last().receive(frame),
    forget() {
      kit.actions.length = 0;
      kit.logged.length = 0;
      kit.colored.length = 0;
      kit.sockets.last().sent.length = 0;
    },
  };
  return Object.assign(kit, moves);
}

/** The Forge shows profile "P1" of quill.exe: its own state names it. */
export const shownDeviceState = {
  deviceId: 'VT20-1',
  deviceType: 'Vantrisel20',
  applicationName: 'quill.exe',
  profileName: 'P1',
  modeName: 'Writing',
  workspaceName: 'Headings',
  touchPageName: 'T3',
  encoderPageName: 'E2',
  wheelPageName: '',
} as const;

/**
 * Started, connected, the service state answered and the profile without images stored: "P1" as
 * the service sends it, by default the small one of the profile fixture.
 */
export function loadedExplodedStore(
  fakes: LinkFakes = {},
  profile: object = serviceProfile(),
): LoadedKit {
  const kit = withServiceMoves(recordingExplodedStore(null, fakes));
  kit.store.dispatch(start());
  kit.sockets.last().open();
  kit.answer(
    kit.written('GetServiceState'),
    serviceStateRecord({ deviceStates: [{ ...shownDeviceState }] }),
  );
  kit.answer(kit.written('GetProfileData'), profile);
  if (kit.store.getState().profile.current !== 'P1') throw new Error('The profile did not load');
  kit.forget();
  return kit;
}
