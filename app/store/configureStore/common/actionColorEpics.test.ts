// Action colours: the palette, the colours of the profile shown, and their edits through the undo
// gate, over the real root list and a fake socket.
import { describe, expect, it, vi } from 'vitest';
import {
  deleteActionColor,
  setActionColor,
} from '../../../views/ExplodedView/features/actionColors/actions';
import {
  selectActionColor,
  selectDisplayColors,
  selectNormalColorAt,
} from '../../../views/ExplodedView/features/actionColors/selectors';
import { initiateUndo } from '../../../views/ExplodedView/features/history/actions';
import { undoSnapshotDelayMs } from '../history/historyEpics';
import { type LoadedKit, loadedExplodedStore } from '../testing/loadedStore';
import { replyTo, requestNamed } from '../testing/profileModelTestSupport';

/**
 * The epics add the current profile's key to the action's payload, so these three names must be
 * those of the profile the loaded store has open.
 */
const key = { deviceType: 'Vantrisel20', applicationName: 'quill.exe', profileName: 'P1' };
const red = 0xff0000;
const blue = 0x0000ff;

/**
 * Hands the store a palette reply such as the service sends. With one argument both lists are the
 * same; a test passes two when it must tell which of them a selector reads.
 */
function withPalette(displayColors: number[], normalColors: number[] = displayColors): LoadedKit {
  const kit = loadedExplodedStore();
  kit.store.dispatch(replyTo(requestNamed('GetRgbColorPalette'), { normalColors, displayColors }));
  return kit;
}

/** The edit's snapshot is taken and every request of it answered. */
function served(kit: LoadedKit): void {
  // This answer has to come before the loop: it opens the gate, and only then is the colour
  // request written to the socket.
  kit.answer(kit.written('CreateApplicationProfileSnapshot'), `S${kit.writtenNames().length}`);
  for (const request of kit.sockets.last().sent) {
    // The ending fits SetProfileActionColor and DeleteProfileActionColor alike, so one helper
    // serves both edits.
    if (request.name.endsWith('ProfileActionColor')) kit.answer(request, null);
  }
}

describe('the palette', () => {
  it('shows each display colour as "#" and six upper-case digits, and 0 and -1 as none', () => {
    // Blue is padded to six digits, 0 and -1 leave an empty string in their own place, and
    // 0x1abcdef keeps all seven of its digits.
    const kit = withPalette([blue, 0, -1, 0x1abcdef], [11, 12, 13, 14]);
    const state = kit.store.getState();
    expect(selectDisplayColors(state)).toEqual(['#0000FF', '', '', '#1ABCDEF']);
    // Index 1 is an empty swatch among the display colours, yet its normal colour 12 can still be
    // read: one index counts in both lists.
    expect(selectNormalColorAt(state, 1)).toBe(12);
  });

  it('offers no swatch and no colour while it has not come', () => {
    const kit = loadedExplodedStore();
    expect(selectDisplayColors(kit.store.getState())).toEqual([]);
    kit.store.dispatch(setActionColor(red, 'Quill___Bold'));
    expect(selectActionColor(kit.store.getState(), 'Quill___Bold')).toBeUndefined();
  });
});

describe('a colour of an action', () => {
  it('is one colour for the name in any case, while the request keeps the name as given', () => {
    const kit = withPalette([red, blue]);
    kit.store.dispatch(setActionColor(blue, 'Quill___Italic'));
    const state = kit.store.getState();
    // The colour shows before anything is answered: the state changes on the action itself, and
    // only the request waits for the snapshot.
    expect(selectActionColor(state, 'quill___italic')).toBe('#0000FF');
    expect(selectActionColor(state, 'QUILL___ITALIC')).toBe('#0000FF');
    served(kit);
    expect(kit.written('SetProfileActionColor')).toMatchObject({
      parameters: { ...key, color: blue, actionName: 'Quill___Italic' },
      options: { undoId: expect.any(Number) },
    });
  });

  it('set twice and undone once shows the first colour again', () => {
    const kit = withPalette([red, blue]);
    kit.store.dispatch(setActionColor(red, 'Lamp'));
    served(kit);
    // Without this the second call of `served` would still meet the first edit's requests in the
    // record.
    kit.forget();
    kit.store.dispatch(setActionColor(blue, 'Lamp'));
    served(kit);
    vi.useFakeTimers();
    try {
      kit.store.dispatch(initiateUndo());
      // The first colour is back as soon as the undo is dispatched, before its delay has run.
      expect(selectActionColor(kit.store.getState(), 'Lamp')).toBe('#FF0000');
      vi.advanceTimersByTime(undoSnapshotDelayMs);
    } finally {
      vi.useRealTimers();
    }
  });

  it('is removed behind the gate, and removing none changes nothing', () => {
    const kit = withPalette([red, blue]);
    const before = kit.store.getState().actionColors;
    kit.store.dispatch(deleteActionColor('Lamp'));
    // `toBe` compares identity: with nothing to remove, the reducer must hand back the same state
    // object, not an equal copy.
    expect(kit.store.getState().actionColors).toBe(before);
    served(kit);
    kit.forget();
    kit.store.dispatch(deleteActionColor('Quill___Bold'));
    expect(kit.store.getState().actionColors.actionColors).toEqual({});
    // The delete request is still held here; it goes out once `served` has answered the snapshot.
    expect(kit.writtenNames()).toEqual(['CreateApplicationProfileSnapshot']);
    served(kit);
    expect(kit.written('DeleteProfileActionColor').parameters).toEqual({
      ...key,
      actionName: 'Quill___Bold',
    });
  });
});
