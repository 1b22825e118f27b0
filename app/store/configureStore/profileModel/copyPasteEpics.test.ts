// Copy, cut and paste of macros through the real root list over a fake socket: what the clipboard
// state holds, what reaches the service, and how the menus' combinations play out.
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { focusOnAction } from '../../../views/ExplodedView/ActionPanel/ActionTree/actions';
import { setCurrentControl } from '../../../views/ExplodedView/features/control/slice';
import {
  copyMacro,
  copyMacroGroup,
  cutMacro,
  moveMacroCommand,
  moveUserCommand,
  pasteMacro,
  pasteMacroGroup,
} from '../../../views/ExplodedView/features/copyPaste/actions';
import {
  isMacroActionName,
  libraryGroupPaste,
  touchButtonCut,
  touchButtonPaste,
} from '../../../views/ExplodedView/features/copyPaste/menus';
import {
  selectHasCopiedMacro,
  selectHasCopiedMacros,
  selectIsNodeCut,
} from '../../../views/ExplodedView/features/copyPaste/selectors';
import { assignTouchPage } from '../../../views/ExplodedView/features/touchPage/actions';
import { type LoadedKit, loadedExplodedStore } from '../testing/loadedStore';
import { pagesProfile } from '../testing/pagesTestFixture';
import { missingActionsToastMs } from './copyPasteEpics';

/**
 * The profile on view in the loaded store. Requests that work on a profile are expected to carry
 * these three fields, so the tests spread them into the expected parameters.
 */
const key = { deviceType: 'Vantrisel20', applicationName: 'quill.exe', profileName: 'P1' };
/**
 * The full action name, as buttons and the library hold it. The service is sent just its last
 * part, 'Save All'.
 */
const saveAll = '$@Generic___@Macro___Save All';
/**
 * plugin('Gone') gives 'Quill___Gone', a name the loaded profile does not list.
 */
const plugin = (name: string) => `Quill___${name}`;

/** Button 3 of the shown touch page T3 holds macro "Save All", which the library lists. */
function loaded(): LoadedKit {
  const profile = pagesProfile();
  const [writing] = profile.layout.layoutModes;
  const t3 = writing?.touchPages?.find(({ name }) => name === 'T3');
  // Stops with an error when the fixture no longer has the actions, page T3 or its button 3;
  // otherwise the tests would run against a button that was never filled. It also narrows the
  // types for the assignments below.
  if (writing?.actions === undefined || t3?.controls[3] === undefined) throw new Error('fixture');
  t3.controls[3].pressAction = saveAll;
  // Replaces the mode's user commands as a whole. The macro must be listed here for the
  // cut-and-paste test, where the macro still exists and merely changes its button.
  Object.assign(writing.actions, {
    userCommands: [{ name: saveAll, displayName: 'Save All', isCommand: true, groupName: 'Files' }],
  });
  // The profile has to be edited before this point, because the store is loaded from it.
  return loadedExplodedStore({}, profile);
}

/**
 * A macro record as the service returns it. Without steps it cannot set off the warning about
 * missing actions.
 */
const macro = (name: string, actions: string[] = []) => ({ name, isCommand: true, actions });

/**
 * The menu helpers return several actions for one click; their order matters, so they are
 * dispatched one after another.
 */
function dispatchAll(kit: LoadedKit, actions: UnknownAction[]): void {
  for (const action of actions) kit.store.dispatch(action);
}

/** The macro was copied on the service and read back. */
function copied(kit: LoadedKit, record = macro('Save All')): void {
  // The order is fixed: GetCopiedMacro is written only once CopyMacro has been answered, so
  // looking for it earlier would find nothing. The first answer carries no data, and the macro
  // comes with the second.
  kit.answer(kit.written('CopyMacro'), null);
  kit.answer(kit.written('GetCopiedMacro'), record);
}

/**
 * The parameters of every touch button change on the latest socket, in the order sent, so a test
 * can check both the number of changes and their sequence.
 */
const touchControlRequests = (kit: LoadedKit) =>
  kit.sockets
    .last()
    .sent.filter(({ name }) => name === 'ModifyTouchPageControl')
    .map(({ parameters }) => parameters);

describe('copying', () => {
  it('sends the bare macro name, then reads back what the service holds', () => {
    const kit = loaded();
    kit.store.dispatch(copyMacro({ name: saveAll, nodeId: saveAll, pageName: 'T3' }));
    // The full name was dispatched, yet only the part after the last separator is sent.
    expect(kit.written('CopyMacro').parameters).toEqual({ ...key, macroName: 'Save All' });
    // Having sent the request is not enough: there is nothing to paste until the macro has been
    // read back.
    expect(selectHasCopiedMacro(kit.store.getState())).toBe(false);
    copied(kit);
    // The macro comes from the read-back, while the operation, node and page come from the
    // dispatched action.
    expect(kit.store.getState().copyPaste).toMatchObject({
      copiedMacro: macro('Save All'),
      operation: 'copy',
      nodeId: saveAll,
      pageName: 'T3',
    });
  });

  it('of a group ends a pending cut and a single copy; a single copy ends a group copy', () => {
    const kit = loaded();
    kit.store.dispatch(
      cutMacro({ name: saveAll, nodeId: saveAll, controlIndex: 3, pageName: 'T3' }),
    );
    copied(kit);
    // Makes sure the cut is really pending, so that its absence further down is the work of the
    // group copy.
    expect(selectIsNodeCut(kit.store.getState(), saveAll)).toBe(true);
    kit.store.dispatch(copyMacroGroup({ nodeId: 'g', name: 'Files', originalProfileName: 'P1' }));
    expect(kit.written('CopyMacroGroup').parameters).toEqual({ ...key, groupName: 'Files' });
    kit.answer(kit.written('CopyMacroGroup'), null);
    kit.answer(kit.written('GetCopiedMacros'), [macro('Save All')]);
    const state = kit.store.getState();
    // Compares the whole clipboard state, so a macro, node, button or page left over from the cut
    // would fail the test.
    expect(state.copyPaste).toEqual({
      copiedMacros: [macro('Save All')],
      groupName: 'Files',
      operation: 'copy',
      profileName: 'P1',
    });
    expect(selectIsNodeCut(state, saveAll)).toBe(false);

    // Now the other way round: the group is held, and a single copy has to push it out along with
    // its name.
    kit.store.dispatch(copyMacro({ name: saveAll, nodeId: saveAll }));
    copied(kit);
    expect(selectHasCopiedMacros(kit.store.getState())).toBe(false);
    expect(kit.store.getState().copyPaste.groupName).toBeUndefined();
  });

  it('leaves nothing to paste when the service fails the copy', () => {
    const kit = loaded();
    kit.store.dispatch(copyMacro({ name: saveAll, nodeId: saveAll }));
    // The first copy is completed so that there is a held macro for the failed one to remove.
    copied(kit);
    kit.store.dispatch(copyMacro({ name: '$@Generic___@Macro___Gone', nodeId: 'gone' }));
    // The failure carries the id of the request it answers, which ties it to the second copy.
    kit.frame({
      id: kit.written('CopyMacro').id,
      name: 'CopyMacro',
      failed: true,
      errorCode: 404,
      errorMessage: 'No such macro',
    });
    expect(selectHasCopiedMacro(kit.store.getState())).toBe(false);
    // The single read-back belongs to the first copy. A second one would mean that the failed
    // reply was treated as a success.
    expect(kit.writtenNames().filter((name) => name === 'GetCopiedMacro')).toHaveLength(1);
  });

  it('is ended by any touch button assignment for a single copy, by a paste for every copy', () => {
    const kit = loaded();
    kit.store.dispatch(copyMacroGroup({ nodeId: 'g', name: 'Files', originalProfileName: 'P1' }));
    kit.answer(kit.written('CopyMacroGroup'), null);
    kit.answer(kit.written('GetCopiedMacros'), [macro('Save All')]);
    kit.store.dispatch(copyMacro({ name: saveAll, nodeId: saveAll }));
    copied(kit);
    // The group copy is held on: only the single copy is asked for by Paste on a button.
    kit.store.dispatch(
      assignTouchPage({
        dragItem: { id: 'A9', type: 'PressAction', draggedFrom: 'actions-library-plugin-actions' },
        dropIndex: 0,
        dropId: 'A0',
      }),
    );
    // The assignment is undoable, so a snapshot is requested first; the button change is looked
    // for only after that has been answered.
    kit.answer(kit.written('CreateApplicationProfileSnapshot'), 'S1');
    kit.answer(kit.written('ModifyTouchPageControl'), null);
    expect(selectHasCopiedMacro(kit.store.getState())).toBe(false);

    kit.store.dispatch(pasteMacroGroup({ groupName: 'Files - Copy' }));
    kit.answer(kit.written('PasteMacros'), ['Save All (1)']);
    // After the paste neither a macro, a list of macros nor a group name is left, just the
    // operation and the profile.
    expect(kit.store.getState().copyPaste).toEqual({ operation: 'copy', profileName: 'P1' });
  });
});

describe('pasting', () => {
  it('onto touch button 5 a macro of another profile: pasted, read back, assigned, selected and shown', () => {
    const kit = loaded();
    // 'Elsewhere' is not among the loaded profile's commands, which is why the paste has to go
    // through the service instead of just filling the button.
    kit.store.dispatch(copyMacro({ name: '$@Generic___@Macro___Elsewhere', nodeId: 'x' }));
    copied(kit, macro('Elsewhere'));
    dispatchAll(kit, touchButtonPaste(kit.store.getState(), 5));
    const paste = kit.written('PasteMacro');
    // The button index travels in the options, apart from the parameters. It comes back with the
    // reply and tells onPasteMacroOnControl which button to fill.
    expect(paste).toMatchObject({
      parameters: { ...key, groupName: '', moveInsteadOfCopy: false },
      options: { controlIndex: 5 },
    });
    kit.answer(paste, 'Elsewhere');
    const read = kit.written('GetMacro');
    expect(read).toMatchObject({
      parameters: { ...key, macroName: 'Elsewhere' },
      options: { operation: 'paste', nodeId: expect.any(String) },
    });
    // The read request was taken before the record is cleared, so it can still be answered, and
    // what is recorded afterwards was set off by that answer.
    kit.forget();
    kit.answer(read, macro('Elsewhere'));
    const pasted = '$@Generic___@Macro___Elsewhere';
    // Other actions are recorded too; these three are the ones whose order counts.
    const followed = kit.actions.filter((action) =>
      [assignTouchPage.type, setCurrentControl.type, focusOnAction.type].includes(action.type),
    );
    // The sequence follows onPasteMacroOnControl: the button is assigned, then selected, then the
    // library moves to the macro.
    expect(followed.map(({ type, payload }) => [type, payload])).toEqual([
      [
        assignTouchPage.type,
        expect.objectContaining({
          dragItem: expect.objectContaining({ id: pasted }),
          dropIndex: 5,
        }),
      ],
      [setCurrentControl.type, { type: 'TouchButton', index: 5 }],
      [focusOnAction.type, pasted],
    ]);
    // The library shows the macro for the button, which stays selected.
    expect(kit.actions.map(({ type }) => type)).toContain('actionTree/activateNode');
    // Showing the macro in the library could change the selection, so the final state is checked
    // as well as the dispatched action.
    expect(kit.store.getState().control.currentControl).toEqual({ type: 'TouchButton', index: 5 });
    kit.answer(kit.written('CreateApplicationProfileSnapshot'), 'S1');
    // Matching against a list also checks its length, so exactly one button change must have been
    // sent.
    expect(touchControlRequests(kit)).toMatchObject([{ controlIndex: 5, actionName: pasted }]);
  });

  it('of a macro cut from button 3 onto button 5, while it exists, moves it between the buttons only', () => {
    const kit = loaded();
    // The lower-case form must still count as a macro, so recognition does not hang on the case of
    // the name.
    expect(isMacroActionName(saveAll.toLowerCase())).toBe(true);
    kit.store.dispatch(
      touchButtonCut(kit.store.getState(), {
        actionName: saveAll,
        controlIndex: 3,
        pageName: 'T3',
      }),
    );
    copied(kit);
    kit.forget();
    // The macro is still in the profile and was cut, so the helper needs no paste through the
    // service.
    dispatchAll(kit, touchButtonPaste(kit.store.getState(), 5));
    // Neither PasteMacro nor a snapshot request appears: this move is sent at once and is not
    // undoable.
    expect(kit.writtenNames()).toEqual(['ModifyTouchPageControl', 'ModifyTouchPageControl']);
    const shown = { ...key, modeName: 'writing', workspaceName: 'Headings', pageName: 'T3' };
    // The old button is emptied first and the new one filled second, both on the page shown.
    expect(touchControlRequests(kit)).toEqual([
      { ...shown, controlIndex: 3, actionType: 'PressAction', actionName: '' },
      { ...shown, controlIndex: 5, actionType: 'PressAction', actionName: saveAll },
    ]);
    // No answer was given to the two requests, so the store must have changed both buttons without
    // waiting for the service.
    const controls = kit.store.getState().touchPage.entities.T3?.controls;
    expect([controls?.[3]?.pressAction, controls?.[5]?.pressAction]).toEqual(['', saveAll]);
  });

  it("empties a cut button in the cut button's own workspace", () => {
    const kit = loaded();
    // The cut button lies in workspace 'Drafting' on page T1, while the view shows 'Headings' and
    // T3, so an emptying that followed the view would hit the wrong button.
    kit.store.dispatch(
      cutMacro({
        name: saveAll,
        nodeId: saveAll,
        controlIndex: 1,
        pageName: 'T1',
        modeName: 'writing',
        profileName: 'P1',
        applicationName: 'quill.exe',
        workspaceName: 'Drafting',
      }),
    );
    copied(kit);
    dispatchAll(kit, touchButtonPaste(kit.store.getState(), 5));
    // The first of the requests is the emptying one; the second fills button 5.
    expect(touchControlRequests(kit)[0]).toMatchObject({
      workspaceName: 'Drafting',
      pageName: 'T1',
      controlIndex: 1,
      actionName: '',
    });
  });

  it.each([
    ['copied from the profile shown gets " - Copy"', 'P1', 'Files - Copy'],
    ['copied from another profile keeps its name', 'P2', 'Files'],
  ])('a group %s', (_case, originalProfileName, groupName) => {
    const kit = loaded();
    kit.store.dispatch(copyMacroGroup({ nodeId: 'g', name: 'Files', originalProfileName }));
    kit.answer(kit.written('CopyMacroGroup'), null);
    kit.answer(kit.written('GetCopiedMacros'), [macro('Save All')]);
    // With a group held, the group the menu was opened on does not count. The new name depends on
    // the origin: P1 is the profile shown, so 'Files' becomes 'Files - Copy', while from P2 it
    // stays 'Files'.
    expect(libraryGroupPaste(kit.store.getState(), 'Target')).toEqual(
      pasteMacroGroup({ groupName }),
    );
    kit.forget();
    kit.store.dispatch(pasteMacroGroup({ groupName }));
    // The reply here is a bare string, and the names asked for below must still be a list of one.
    kit.answer(kit.written('PasteMacros'), 'Save All (1)');
    expect(kit.written('GetMacros')).toMatchObject({
      parameters: key,
      data: ['Save All (1)'],
      options: { operation: 'paste' },
    });
  });

  it('into a library group without a group held pastes the macro there', () => {
    const kit = loaded();
    // Nothing was copied in this store, so the helper falls back to the paste of a single macro
    // into the target group.
    expect(libraryGroupPaste(kit.store.getState(), 'Target')).toEqual(
      pasteMacro({ groupName: 'Target' }),
    );
  });

  // Each row gives further steps and the number of warnings expected. The missing action is named
  // twice but warned of once.
  it.each([
    ['typed text, shortcuts, delays, runs and sounds', [], 0],
    ['a plugin action the profile has', ['ZoomReset'], 0],
    ['a plugin action the profile lacks, twice', [plugin('Gone'), plugin('Gone')], 1],
  ])('warns after the paste request of steps of %s: %s warnings', (_case, extra, warnings) => {
    const kit = loaded();
    // None of these steps may set off the warning, although the profile does not list them; the
    // empty step is included for the same reason.
    const portable = [
      '$@Generic___@TypeText___Hi',
      '$@Generic___@KeyboardShortcut___Ctrl+S',
      '$@Generic___@Sleep___100',
      '$@Generic___@ExecuteApplication___C:\\a.exe',
      'Vantrisel.GenericPlugin.PlaySoundDynamicAction___?filePath=a.wav',
      '',
    ];
    kit.store.dispatch(copyMacro({ name: saveAll, nodeId: 'elsewhere' }));
    copied(kit, macro('Save All', [...portable, ...extra]));
    kit.forget();
    kit.store.dispatch(pasteMacro({ groupName: 'Files' }));
    // Requests and toasts are kept in one list so that their order shows: the paste must go out
    // before the warning.
    const sentAndShown = kit.actions
      .filter(
        ({ type }) => type === 'websocket/sendMessage' || type === 'toast/showBottomCenterToast',
      )
      .map(({ type }) => type);
    expect(sentAndShown).toEqual([
      'websocket/sendMessage',
      ...Array(warnings).fill('toast/showBottomCenterToast'),
    ]);
    // For zero warnings the expected list is empty, so a toast of any other kind would fail here
    // too.
    expect(kit.store.getState().toast.visibleToasts).toMatchObject(
      Array(warnings).fill({
        type: 'warning',
        area: 'bottomCenter',
        title: 'notification.copyPaste.missingActions.title',
        content: 'notification.copyPaste.missingActions.content',
        translate: true,
        requireAction: false,
        duration: missingActionsToastMs,
      }),
    );
  });
});

describe('moving', () => {
  it('a macro to the library root, then reading it back as moved', () => {
    const kit = loaded();
    // An empty group name stands for the root of the library.
    kit.store.dispatch(moveMacroCommand({ macroName: saveAll, groupName: '' }));
    const move = kit.written('MoveMacroCommand');
    expect(move.parameters).toEqual({ ...key, macroName: 'Save All', groupName: '' });
    // The answer has no data, so the name in the following read must come from the original
    // request.
    kit.answer(move, null);
    expect(kit.written('GetMacro')).toMatchObject({
      parameters: { ...key, macroName: 'Save All' },
      options: { operation: 'move' },
    });
  });

  it('a profile action, then reading it back as moved', () => {
    const kit = loaded();
    kit.store.dispatch(moveUserCommand({ actionName: 'A', groupName: 'Mine' }));
    kit.answer(kit.written('MoveProfileCommand'), null);
    // The action name goes out and comes back unchanged, unlike a macro's, which is cut to its
    // last part.
    expect(kit.written('GetProfileAction')).toMatchObject({
      parameters: { ...key, actionName: 'A' },
      options: { operation: 'move' },
    });
  });
});
