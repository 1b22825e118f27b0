/*
 * Exercises onSaveIcon and onDeleteIcon through a fully loaded store and its fake socket,
 * comparing what is written there. A removal goes out as soon as its action is dispatched, while a
 * new image is held until the snapshot request has been answered. That answer is given by hand, so
 * both moments can be checked.
 */
import { describe, expect, it } from 'vitest';
import { deleteIcon } from '../../../features/icons/actions';
import { saveIcon } from '../../../views/ExplodedView/features/icon/actions';
import { removeIcon as removeAdjustmentIcon } from '../../../views/ExplodedView/features/macroAdjustmentEditor/slice';
import { removeIcon as removeCommandIcon } from '../../../views/ExplodedView/features/macroCommandEditor/slice';
import { removeIcon as removeMidiIcon } from '../../../views/ExplodedView/features/midi/slice';
import { removeIcon as removeSingleIcon } from '../../../views/ExplodedView/features/singleActionEditor/slice';
import { loadedExplodedStore } from '../testing/loadedStore';

/**
 * Must equal the loaded store's current profile, because both epics take the key from
 * selectCurrentProfileKey.
 */
const key = { deviceType: 'Vantrisel20', applicationName: 'quill.exe', profileName: 'P1' };

describe('the images of actions', () => {
  it.each([
    ['the editors’ image editing', deleteIcon({ actionName: 'A', actionType: 'PressAction' })],
    ['the MIDI editor', removeMidiIcon({ actionName: 'A' })],
    ['the macro command editor', removeCommandIcon({ actionName: 'A' })],
    ['the single-action editor', removeSingleIcon({ actionName: 'A' })],
    ['the macro adjustment editor', removeAdjustmentIcon({ actionName: 'A' })],
  ])('are removed at once from %s, with no snapshot', (_, action) => {
    const kit = loadedExplodedStore();
    kit.store.dispatch(action);
    // Arrays in toMatchObject must also agree in length, so this single entry rules out a snapshot
    // request.
    expect(kit.sockets.last().sent).toMatchObject([
      { name: 'DeleteProfileActionImage', parameters: { ...key, actionName: 'A' } },
    ]);
  });

  it.each([
    ['the macro command editor', removeCommandIcon({ actionName: '' })],
    ['the single-action editor', removeSingleIcon({ actionName: '' })],
    ['the macro adjustment editor', removeAdjustmentIcon({ actionName: '' })],
    ['the MIDI editor', removeMidiIcon({ actionName: '' })],
  ])('of an action not yet created are only cleared in %s: nothing is sent', (_, action) => {
    const kit = loadedExplodedStore();
    // The messages are counted beforehand, so the check holds whatever loading has already sent.
    const before = kit.sockets.last().sent.length;
    kit.store.dispatch(action);
    expect(kit.sockets.last().sent).toHaveLength(before);
  });

  it('are set after the snapshot, carrying the undo id of their edit', () => {
    const kit = loadedExplodedStore();
    kit.store.dispatch(saveIcon({ actionName: 'A', icon: 'iVBOR', filePath: '' }));
    expect(kit.writtenNames()).toEqual(['CreateApplicationProfileSnapshot']);
    const snapshot = kit.written('CreateApplicationProfileSnapshot');
    // The snapshot's own option id is the undo id that the image request must carry later.
    const { id: undoId } = snapshot.options as { id: number };
    kit.answer(snapshot, 'S1');
    expect(kit.written('SetProfileActionImage')).toMatchObject({
      parameters: { ...key, actionName: 'A', image: 'iVBOR' },
      options: { undoId },
    });
    // toMatchObject tolerates extra properties, so the dropped path needs its own check:
    // onSaveIcon turns '' into undefined.
    expect(kit.written('SetProfileActionImage').parameters).not.toHaveProperty('filePath');
  });
});
