// The Classic view's handling of one application list, for the bench: the text of a GetApplicationData
// reply read, checked at the link's boundary and applied to the Classic data state, whose rule stores
// the list and resolves the selection against it. Built as its own module (dist/bench-classic-data.js)
// and type-checked with the window's code, whose modules it runs; the bench loads it at run time.
import { checkFrame } from '../app/connections/websocket/frames';
import { classicDataReducer, getInitialClassicDataState } from '../app/reducers/data';
import { selectCurrentProfile } from '../app/reducers/selectors';
import {
  encoderImageNames,
  touchImageNames,
} from '../app/store/configureStore/classic/classicImageNames';

interface ReplyFrame {
  id: number;
  name: string;
  [field: string]: unknown;
}

/** What the link hands on: the reply with the request it answers. */
function relayed(frame: ReplyFrame, deviceType: string) {
  return {
    type: frame.name,
    payload: {
      ...frame,
      originalRequest: {
        id: frame.id,
        name: frame.name,
        parameters: { deviceType, includeLayouts: true },
        options: {},
      },
    },
  };
}

/** Both sides of the figure over that reply text; each turn gives its time in ms. */
export function classicDataApply(replyText: string, deviceType: string) {
  const quiet = () => {};
  const withoutConsole = <T>(run: () => T): T => {
    // The selection's fall-backs go to the developer console; here they would go into the figures.
    const log = console.log;
    console.log = quiet;
    try {
      return run();
    } finally {
      console.log = log;
    }
  };
  // The console already shows its list: the new one is resolved against the current selection.
  const shown = withoutConsole(() =>
    classicDataReducer(
      getInitialClassicDataState(),
      relayed(JSON.parse(replyText) as ReplyFrame, deviceType),
    ),
  );
  const applyTurn = () =>
    withoutConsole(() => {
      const start = performance.now();
      const frame = JSON.parse(replyText) as ReplyFrame;
      if (checkFrame(frame).kind !== 'reply') throw new Error('The reply fails its check');
      const next = classicDataReducer(shown, relayed(frame, deviceType));
      const time = performance.now() - start;
      if (next.uiState.currentApplicationName !== shown.uiState.currentApplicationName) {
        throw new Error('The selection moved');
      }
      return time;
    });
  const parseTurn = () => {
    const start = performance.now();
    JSON.parse(replyText);
    return performance.now() - start;
  };
  return {
    applications:
      shown.devices.find(({ name }) => name === deviceType)?.supportedApplications.length ?? 0,
    applyTurn,
    parseTurn,
  };
}

/**
 * The two image-name lists of the Classic view's current profile (touch, then encoder) over one
 * plain pass through the same profile's controls that only reads their slots; each turn gives its
 * time in ms.
 */
export function classicImageNameLists(replyText: string, deviceType: string) {
  const log = console.log;
  console.log = () => {};
  let data: ReturnType<typeof getInitialClassicDataState>;
  try {
    data = classicDataReducer(
      getInitialClassicDataState(),
      relayed(JSON.parse(replyText) as ReplyFrame, deviceType),
    );
  } finally {
    console.log = log;
  }
  const profile = selectCurrentProfile(data);
  const modes = profile?.layout?.layoutModes ?? [];
  let controls = 0;
  const listsTurn = () => {
    const start = performance.now();
    const names = touchImageNames(data).length + encoderImageNames(data).length;
    const time = performance.now() - start;
    if (names === 0) throw new Error('The profile has no named controls');
    return time;
  };
  const plainTurn = () => {
    const start = performance.now();
    let read = 0;
    for (const mode of modes) {
      for (const page of [...(mode.touchPages ?? []), ...(mode.encoderPages ?? [])]) {
        for (const control of page.controls ?? []) {
          const slots = control as { pressAction?: unknown; rotateAction?: unknown };
          if (slots.pressAction !== undefined) read += 1;
          if (slots.rotateAction !== undefined) read += 1;
        }
      }
    }
    controls = read;
    return performance.now() - start;
  };
  plainTurn();
  return { controls, listsTurn, plainTurn };
}
