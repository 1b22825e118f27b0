/*
 * Exercises the handlers for icon and sound packs through a loaded store whose socket the test
 * plays itself. A test seeds icon packs, dispatches an action or feeds an event frame, takes the
 * request that was written, answers it, and then reads the state, the selectors or the failure
 * matchers. The request has to be picked up before it can be answered, because an answer is built
 * from it. No state is shared between tests, as each one builds its own kit.
 */
import { describe, expect, it } from 'vitest';
import { getAllLibraryPackagesContentRequest, LibraryPackageType } from '../../../comms/messages';
import { setSelectedAsset } from '../../../views/ExplodedView/features/assetManager/slice';
import { deleteIconPack } from '../../../views/ExplodedView/features/iconLibrary/actions';
import {
  isIconLibraryDeleteFailure,
  isSoundLibraryDeleteFailure,
} from '../../../views/ExplodedView/features/iconLibrary/matchers';
import {
  selectFilteredIconPaths,
  selectIconLibraryCount,
  selectSelectedIconLibraryId,
  selectSortedIconLibraryIds,
} from '../../../views/ExplodedView/features/iconLibrary/slice';
import { deleteSoundPack } from '../../../views/ExplodedView/features/soundLibrary/actions';
import { type LoadedKit, loadedExplodedStore } from '../testing/loadedStore';
import { replyTo } from '../testing/profileModelTestSupport';

const item = (path: string, displayName: string) => ({ filePath: path, displayName });
/**
 * The display name is made to differ from the name, so 'neon' is shown as 'neon shown' and a test
 * can tell which of the two a text used.
 */
const pack = (name: string, items: Array<{ filePath: string; displayName: string }> = []) => ({
  libraryPackageInfo: { name, displayName: `${name} shown`, version: '1.0' },
  libraryPackageItems: items,
});
const event = (name: string, data: unknown) => ({ id: 0, name, data });
/**
 * A failure repeats only the id and name of its request. It says nothing of the pack kind, so the
 * matchers have to find the kind by the id.
 */
const failed = (request: { id: number; name: string }) => ({
  id: request.id,
  name: request.name,
  failed: true,
  errorCode: 404,
  errorMessage: 'gone',
});

/** Started with the icon packs given as the service's first content reply. */
function withIconPacks(...packs: ReturnType<typeof pack>[]): LoadedKit {
  const kit = loadedExplodedStore();
  // The packs enter as a contents reply, so they take the same way through the handlers as a real
  // one and keep the order given here.
  kit.store.dispatch(
    replyTo(getAllLibraryPackagesContentRequest(LibraryPackageType.IconLibrary), packs),
  );
  kit.forget();
  return kit;
}

describe('the icon packs', () => {
  it('follow a changed list: a gone pack leaves at once, new ones come by their content', () => {
    const kit = withIconPacks(pack('Old'), pack('Kept'));
    expect(kit.store.getState().iconLibrary.ids).toEqual(['Old', 'Kept']);
    kit.frame(event('LibraryPackageListChanged', { libraryPackageType: 'IconLibrary' }));
    const list = kit.written('GetLibraryPackageList');
    // The event spells the kind 'IconLibrary' while requests spell it 'iconLibrary'; the two forms
    // are not interchangeable.
    expect(list.parameters).toEqual({ libraryPackageType: 'iconLibrary' });
    // Two handlers act on this one answer. Old is missing from the list and is removed, while New2
    // and New1 are not stored yet and are only asked for, which leaves Kept alone for now.
    kit.answer(list, [{ name: 'Kept' }, { name: 'New2' }, { name: 'New1' }]);
    expect(kit.store.getState().iconLibrary.ids).toEqual(['Kept']);
    const asked = kit.sockets.last().sent.filter(({ name }) => name === 'GetLibraryPackageContent');
    // The requests follow the order of the list, not the alphabet, so New2 comes before New1.
    expect(asked.map(({ parameters }) => parameters)).toEqual([
      { libraryPackageType: 'iconLibrary', libraryPackageName: 'New2' },
      { libraryPackageType: 'iconLibrary', libraryPackageName: 'New1' },
    ]);
    const [first] = asked;
    // Only the first request is answered. New2 goes in although New1 is still awaited, so no pack
    // waits for another.
    kit.answer(first as never, pack('New2', [item('/n/a.png', 'A')]));
    expect(kit.store.getState().iconLibrary.ids).toEqual(['Kept', 'New2']);
    // Icons live in a table of their own, keyed by file path.
    expect(kit.store.getState().iconLibraryIcons.ids).toContain('/n/a.png');
  });

  it('leave the user’s own pack out of counts and sorted lists, not out of the first choice', () => {
    const kit = withIconPacks(pack('@UserIconLibrary'), pack('beta'), pack('Alpha'));
    const state = kit.store.getState();
    // Three packs are stored and the user's own is not counted, which leaves 2.
    expect(selectIconLibraryCount(state)).toBe(2);
    expect(selectSortedIconLibraryIds(state)).toEqual(['Alpha', 'beta']);
    // Nothing has been selected here, so the choice falls on the first stored pack, and there the
    // user's own pack does count.
    expect(selectSelectedIconLibraryId(state)).toBe('@UserIconLibrary');
  });

  it('offer in the browser only PNG, JPEG and GIF icons whose name holds the search, in any case', () => {
    const kit = withIconPacks(
      pack('P', [
        item('/p/star.png', 'Star'),
        item('/p/moon.PNG', 'Moon'),
        item('/p/sun.gif', 'Sunny'),
        item('/p/old.bmp', 'Star old'),
        item('/p/photo.jpg', 'Starfish'),
      ]),
    );
    // With no search term set, only the file extension decides. That check is case-sensitive:
    // moon.PNG is left out just like old.bmp.
    expect(selectFilteredIconPaths(kit.store.getState(), 'P')).toEqual([
      '/p/star.png',
      '/p/sun.gif',
      '/p/photo.jpg',
    ]);
    // The search ignores case, so 'STAR' finds Star and Starfish. 'Star old' holds the term too,
    // but its .bmp extension still keeps it out.
    kit.store.dispatch({ type: 'iconLibrary/setSearchTerm', payload: 'STAR' });
    expect(selectFilteredIconPaths(kit.store.getState(), 'P')).toEqual([
      '/p/star.png',
      '/p/photo.jpg',
    ]);
    // An unknown pack gives an empty list instead of an error.
    expect(selectFilteredIconPaths(kit.store.getState(), 'Nothing')).toEqual([]);
  });

  it('are removed on request: the notice names the pack, the manager shows the icon packs', () => {
    const kit = withIconPacks(pack('neon'));
    // The pack to be removed is selected first, so that the null selection checked at the end is a
    // real change.
    kit.store.dispatch(setSelectedAsset({ name: 'neon', assetType: 'IconLibrary' }));
    kit.store.dispatch(deleteIconPack('neon'));
    const request = kit.written('DeleteLibraryPackage');
    expect(request.parameters).toEqual({
      libraryPackageType: 'iconLibrary',
      libraryPackageName: 'neon',
    });
    // The phase is set as soon as the removal is asked for, before the service has answered.
    expect(kit.store.getState().assetInstallation.installationPhase).toBe(5);
    kit.answer(request, true);
    const state = kit.store.getState();
    expect(state.iconLibrary.ids).toEqual([]);
    expect(state.assetManager).toEqual({ selectedFilter: 'IconLibrary', selectedAsset: null });
    // The display name was put into the installation state when the removal was requested, so the
    // text does not need the pack's entry, which is gone by now.
    expect(state.modal.visibleModals).toEqual([
      {
        template: 'Notification',
        data: {
          header: 'Icon pack uninstallation completed',
          text: 'Uninstallation of neon shown icon pack succeeded.',
        },
      },
    ]);
    // The removal's phase ended: the next flow may start.
    expect(state.assetInstallation).toMatchObject({ installationPhase: 0, assetType: 'None' });
  });

  it('know a failed removal by the request it answers, and tell the kind apart', () => {
    const kit = withIconPacks(pack('neon'));
    // The recorder of removals is listed with the icon handlers but sees every action, so it keeps
    // the kind of a sound pack's removal too. No pack called clicks is stored; the request is sent
    // all the same.
    kit.store.dispatch(deleteSoundPack('clicks'));
    const request = kit.written('DeleteLibraryPackage');
    // The failure is handed straight to the matchers without a dispatch, which leaves the record
    // of the request in place for the checks below.
    const failure = { type: 'websocket/receiveFailure', payload: failed(request) };
    expect(isSoundLibraryDeleteFailure(failure)).toBe(true);
    expect(isIconLibraryDeleteFailure(failure)).toBe(false);
    // The request name still fits, but no removal was recorded under this id, so the name alone is
    // not enough for a match.
    const unknown = { type: 'websocket/receiveFailure', payload: failed({ ...request, id: 9999 }) };
    expect(isSoundLibraryDeleteFailure(unknown)).toBe(false);
    kit.frame(failed(request));
    // Answered: its record is gone once the answer has passed, and the removal's phase ended.
    kit.store.dispatch({ type: 'test/next' });
    expect(isSoundLibraryDeleteFailure(failure)).toBe(false);
    expect(kit.store.getState().assetInstallation.installationPhase).toBe(0);
    // A failed removal opens no notice; only a successful one does.
    expect(kit.store.getState().modal.visibleModals).toEqual([]);
  });
});
