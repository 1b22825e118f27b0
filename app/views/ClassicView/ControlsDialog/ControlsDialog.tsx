// The dialog that assigns press and rotate actions to the controls of one group, in the normal and
// the Fn layer, over REST. A choice is written at once and read back; Close keeps what was written,
// Cancel puts back what every slot held when the dialog opened.

import type { TFunction } from 'i18next';
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import {
  controlsAttribute,
  isTopmostBox,
  useModalFocus,
} from '../../../components/_common/useModalFocus';
import { useKeyDown, useRestClient } from '../../../utils/hooks';
import { log } from '../../../utils/logger';
import { useClassicViewCssVariables } from '../classicViewStyles';
import type { GroupControl, LegacySetup } from '../DeviceVantrisels/deviceControls';
import { CategoryList, type CategoryListEntry } from './CategoryList';
import {
  AsycnHandleCancel,
  AsyncGetCurrentAction,
  AsyncGetRenderActions,
  AsyncGetSessionControls,
  AsyncPutAction,
  type DialogContext,
  GetNewSet,
  type RenderAction,
  type SessionControl,
  slotChanged,
} from './controlsDialogRest';
import { LegacyFlipSwitch } from './LegacyFlipSwitch';
import { OLD_Button } from './OLD_Button';
import { OLD_SearchableList } from './OLD_SearchableList';

/**
 * controlName is read when the dialog opens, to start the state and the first load. From then on
 * the selection lives in DialogState, so a changed prop has no effect until the next opening.
 */
export interface ControlsDialogProps {
  controlName: string;
  customModeEnabled: boolean;
  dialogOpen: boolean;
  handleDialogClose: () => void;
  setup: LegacySetup;
  normalControls: GroupControl[];
  fnControls: GroupControl[];
  handleError: (message: string, error?: unknown) => void;
}

/**
 * buttonActions and encoderActions are the choices for the selected control in the shown layer, so
 * they are replaced together with the selection. controls and controlsFn hold both layers at once,
 * which lets a layer switch keep earlier changes and lets Cancel reach the layer that is not on
 * screen.
 */
export interface DialogState {
  selectedControlName: string;
  buttonActions: RenderAction[];
  encoderActions: RenderAction[];
  controls: SessionControl[];
  controlsFn: SessionControl[];
  fnOn: boolean;
}

const resetState = (selectedControlName = ''): DialogState => ({
  selectedControlName,
  buttonActions: [],
  encoderActions: [],
  controls: [],
  controlsFn: [],
  fnOn: false,
});

const FN_LABEL = 'Fn';

const Overlay = styled.div`
  position: fixed;
  inset: 0;
  z-index: 100;
  display: flex;
  align-items: center;
  justify-content: center;
  background: hsla(0, 0%, 0%, 0.5);
`;

const Box = styled.div`
  width: 85vw;
  height: 85vh;
  display: flex;
  flex-direction: column;
  color: var(--white);
  background: var(--dialogBackground);
  &:focus {
    outline: none;
  }
`;

const Header = styled.h2`
  margin: 0;
  padding: 1.5vh 2vh;
  font-size: var(--fontSizeVHLarge);
`;

/**
 * The zero min-height lets the columns shrink below their content and scroll one by one; without
 * it a long list would push the footer out of the box.
 */
const Main = styled.div`
  flex: 1;
  min-height: 0;
  display: flex;
  gap: 1.5vh;
  padding: 0 2vh;
  > * {
    min-height: 0;
    overflow-y: auto;
  }
`;

const Footer = styled.div`
  display: flex;
  align-items: center;
  gap: 1.5vh;
  padding: 1.5vh 2vh;
`;

/**
 * Takes up the free width, so the Fn switch stays at the left and the two buttons at the right.
 */
const Spacer = styled.span`
  flex: 1;
`;

/** The selection in the other layer: the same control when it has it, else its first one. */
export function GetSelectedControlAfterFnChange(state: DialogState, target: boolean): string {
  // With K3 selected and an Fn layer of K1 and K2, switching to Fn gives K1; had Fn held K3 too,
  // K3 would stay selected. An empty layer gives an empty name.
  const list = target ? state.controlsFn : state.controls;
  if (list.some((session) => session.control.name === state.selectedControlName)) {
    return state.selectedControlName;
  }
  return list[0]?.control.name ?? '';
}

export function GetHeader(
  state: DialogState,
  shown: readonly SessionControl[],
  mode: string,
  t: TFunction,
): string {
  // The group is read from the first shown control. With no controls, as during the first load or
  // after a failed one, a translated notice takes the place of the group name inside the same
  // sentence.
  const groupName = shown[0]?.control.group ?? t('classicView.arcPrime.noControlsAvailable');
  // React escapes text when it renders, so i18next must not do it as well; otherwise an ampersand
  // in a name would show up as an entity.
  const text = t('classicView.arcPrime.groupNameForMode', {
    groupName,
    mode,
    interpolation: { escapeValue: false },
  });
  return state.fnOn ? `${text} (Fn)` : text;
}

export function GetControlListItem(
  session: SessionControl,
  selectedControlName: string,
): CategoryListEntry {
  // value carries the rotate action and value2 the press action, so swapping them would show each
  // under the wrong kind. A slot without an action becomes an empty text.
  return {
    name: session.control.name,
    value: session.currentActionEncoder?.displayName ?? '',
    value2: session.currentActionButton?.displayName ?? '',
    shortName: session.control.shortName,
    category: session.control.subGroup,
    selected: session.control.name === selectedControlName,
  };
}

export function GetActionListItems(actions: readonly RenderAction[]) {
  return actions.map((action) => ({
    displayName: action.displayName,
    id: action.id,
    category: action.groupName,
  }));
}

const slotOf = (session: SessionControl, isButton: boolean) =>
  isButton ? session.currentActionButton : session.currentActionEncoder;

/** The current actions of every control of the shown layer. */
export function GetSelectedActionIds(shown: readonly SessionControl[], isButton: boolean) {
  // Returning an empty array from flatMap drops a slot without an action. Two controls with the
  // same action yield its id twice, which does no harm because the lists only test whether an id
  // is included.
  return shown.flatMap((session) => {
    const action = slotOf(session, isButton);
    return action ? [action.id] : [];
  });
}

/** The current actions of the slots changed since opening. */
export function GetThisSessionSelectedActionIds(
  shown: readonly SessionControl[],
  isButton: boolean,
) {
  // Both conditions count: a slot that was changed but now holds no action has no id to highlight.
  return shown.flatMap((session) => {
    const set = isButton ? session.setThisSessionPress : session.setThisSessionRotate;
    const action = slotOf(session, isButton);
    return set && action ? [action.id] : [];
  });
}

/**
 * The footer shows the Fn switch only when this holds, so a control that exists in the normal
 * layer alone offers no switch.
 */
export function IsThereFnForControl(state: DialogState): boolean {
  return state.controlsFn.some((session) => session.control.name === state.selectedControlName);
}

/**
 * Cancel has something to put back once a slot moved from what it held at opening; a slot moved
 * to another value of the same action counts too.
 */
export function IsCanlcelDisabled(state: DialogState): boolean {
  // Both layers are searched because Cancel restores both: a change made in Fn must keep the
  // button enabled after switching back to normal.
  return ![...state.controls, ...state.controlsFn].some(
    (session) =>
      session.setThisSessionPress ||
      session.setThisSessionRotate ||
      slotChanged(session.originalActionButton, session.currentActionButton) ||
      slotChanged(session.originalActionEncoder, session.currentActionEncoder),
  );
}

/**
 * The component stays mounted while closed and renders nothing, so its state and refs outlive an
 * opening. Opening triggers a load that fills the state; clicks then write over REST and merge the
 * result back in; closing empties the state again.
 */
export function ControlsDialog(props: ControlsDialogProps) {
  useClassicViewCssVariables();
  const { dialogOpen } = props;
  const [state, setState] = useState<DialogState>(() => resetState(props.controlName));
  const client = useRestClient();
  const { t } = useTranslation();
  // Refreshed on each render, so code that resumes after an await reads the current props and not
  // the ones its closure captured when it started.
  const latest = useRef(props);
  latest.current = props;
  // Each load that replaces the selection and lists (opening, control change, layer switch)
  // takes a number; one that lands after a newer one started is dropped.
  const loads = useRef(0);
  // Remembers dialogOpen from the previous render, which is how the effect below tells an opening
  // from a render of an already open dialog.
  const wasOpen = useRef(false);
  const boxRef = useRef<HTMLDivElement>(null);

  // Built at the moment of the call. An action click keeps one context for its write and its
  // reads, so all of them use the same setup even if the props change in between.
  const contextOf = (): DialogContext => ({
    client,
    setup: latest.current.setup,
    customModeEnabled: latest.current.customModeEnabled,
  });
  const report = (key: string, error?: unknown) => latest.current.handleError(t(key), error);
  const launchHint = () => t('classicView.arcPrime.errors.launchLightroom');
  const layerInput = (fn: boolean) =>
    fn ? latest.current.fnControls : latest.current.normalControls;

  const members = {
    // Loads the controls of both layers first, then the actions of the starting control, and sets
    // everything in one go, so the selection never appears beside lists that belong to something
    // else.
    async AsyncGetInitData(load: number) {
      const { controlName, normalControls, fnControls, setup } = latest.current;
      const context = contextOf();
      try {
        const [controls, controlsFn] = await AsyncGetSessionControls(
          context,
          normalControls,
          fnControls,
        );
        // The dialog starts in Fn only if that is the sole layer with controls: 0 normal and 3 Fn
        // controls start in Fn, while 0 and 0 start in normal.
        const fnOn = normalControls.length === 0 && fnControls.length > 0;
        const [buttonActions, encoderActions] = await AsyncGetRenderActions(
          context,
          controlName,
          fnOn,
          fnOn ? fnControls : normalControls,
          latest.current.handleError,
          launchHint(),
        );
        // Example: opening takes number 1, and closing before the answer arrives raises the
        // counter to 2. As 1 is not 2, the late answer is dropped and cannot fill a closed dialog.
        if (load !== loads.current) return;
        log('Retrieving Init data for control dialog succeeded');
        setState({
          selectedControlName: controlName,
          controls,
          controlsFn,
          buttonActions,
          encoderActions,
          fnOn,
        });
      } catch (error) {
        // An outdated load fails silently too; otherwise its error would be reported for a view
        // the user has already left, and the reset would wipe newer data.
        if (load !== loads.current) return;
        // The dialog stays open after a failed load, but with no selection and empty lists.
        setState(resetState());
        log(`${setup.pluginName.toUpperCase()} ${controlName.toUpperCase()}`);
        report('classicView.arcPrime.errors.retrievingDataForControlFailed', error);
      }
    },
  };

  // There is no dependency list, so this runs after each render, and the comparison with wasOpen
  // limits the load to the change from closed to open.
  useEffect(() => {
    if (dialogOpen && !wasOpen.current) {
      log('DIALOG OPENED');
      // The increment comes before the value is passed, so this load holds the newest number and
      // any load still running becomes outdated.
      void members.AsyncGetInitData(++loads.current);
    }
    // Must follow the check; assigned before it, wasOpen would equal dialogOpen and no opening
    // would ever be noticed.
    wasOpen.current = dialogOpen;
  });

  const handleClose = () => {
    // Cancel gets here after an await, when the dialog may already have been closed another way.
    // The check keeps the owner from being told twice.
    if (!latest.current.dialogOpen) return;
    // Outdates any load still in flight, so its answer cannot refill the state emptied on the next
    // line.
    loads.current += 1;
    // The state survives closing, so without this the next opening would show the previous lists
    // until its own load finished.
    setState(resetState());
    latest.current.handleDialogClose();
  };

  // Checkboxes, radio buttons and sliders are inputs without text to edit, so Escape still closes
  // the dialog while one of them has the focus.
  const inTextField = () => {
    const active = document.activeElement;
    return (
      active instanceof HTMLTextAreaElement ||
      (active instanceof HTMLInputElement && !['checkbox', 'radio', 'range'].includes(active.type))
    );
  };

  useKeyDown('Escape', () => {
    // The search field treats Escape in its own way, clearing its text before it closes anything;
    // closing from here as well would skip that step. The dialogOpen test is needed because the
    // hook is also called while the dialog is closed.
    if (!latest.current.dialogOpen || inTextField()) return;
    // With another modal box above this one, Escape belongs to that box and this dialog stays.
    if (boxRef.current && !isTopmostBox(boxRef.current)) return;
    handleClose();
  });

  // The selection moves only when the new control's actions have arrived, so name and lists change
  // together. If the request fails, the previous control stays selected with its lists.
  const handleControlChange = async (name: string) => {
    log(`Selected Control name: ${name}`);
    const load = ++loads.current;
    const fn = state.fnOn;
    try {
      const [buttonActions, encoderActions] = await AsyncGetRenderActions(
        contextOf(),
        name,
        fn,
        layerInput(fn),
        latest.current.handleError,
        launchHint(),
      );
      if (load !== loads.current) return;
      log('Retrieving control change data for control dialog succeeded');
      // Merges into the state as it is now, not as it was at the click, so an action change that
      // landed during the request is kept.
      setState((now) => ({ ...now, selectedControlName: name, buttonActions, encoderActions }));
    } catch (error) {
      if (load !== loads.current) return;
      report('classicView.arcPrime.errors.retrievingFnChangeDataFailed', error);
    }
  };

  const handleFnToggle = async () => {
    const target = !state.fnOn;
    // Chosen before the request, because the actions to fetch depend on which control will be
    // selected in the target layer.
    const name = GetSelectedControlAfterFnChange(state, target);
    const load = ++loads.current;
    try {
      const [buttonActions, encoderActions] = await AsyncGetRenderActions(
        contextOf(),
        name,
        target,
        layerInput(target),
        latest.current.handleError,
        launchHint(),
      );
      if (load !== loads.current) return;
      log('Retrieving Fn change data for control dialog succeeded');
      setState((now) => ({
        ...now,
        fnOn: target,
        selectedControlName: name,
        buttonActions,
        encoderActions,
      }));
    } catch (error) {
      if (load !== loads.current) return;
      report('classicView.arcPrime.errors.retrievingFnChangeDataFailed', error);
    }
  };

  // For rotate, undefined means the slot was not read and stays as it is, while null means it was
  // read and is empty. GetNewSet receives the action held before this change, so it has to read
  // session and not the copy being built. The original actions are carried over untouched, since
  // Cancel depends on them.
  const ChangeCurrentCommand = (
    session: SessionControl,
    press: RenderAction | null,
    rotate: RenderAction | null | undefined,
  ): SessionControl => ({
    ...session,
    currentActionButton: press,
    setThisSessionPress: GetNewSet(session.currentActionButton, press, session.setThisSessionPress),
    ...(rotate === undefined
      ? {}
      : {
          currentActionEncoder: rotate,
          setThisSessionRotate: GetNewSet(
            session.currentActionEncoder,
            rotate,
            session.setThisSessionRotate,
          ),
        }),
  });

  const ChangeControlCurrent = (
    controlName: string,
    fn: boolean,
    press: RenderAction | null,
    rotate: RenderAction | null | undefined,
  ) => {
    // The control is found by the name and layer captured at the click. A user who has moved to
    // another control or layer meanwhile still gets the result stored in the right slot, and the
    // selection is not disturbed.
    setState((now) => {
      const key = fn ? 'controlsFn' : 'controls';
      return {
        ...now,
        [key]: now[key].map((session) =>
          session.control.name === controlName
            ? ChangeCurrentCommand(session, press, rotate)
            : session,
        ),
      };
    });
  };

  const AsyncHandleActionClick = async (isButton: boolean, actionId: string) => {
    // Name and layer are fixed before the first await, so the write, the reads and the state
    // update all address the same control.
    const controlName = state.selectedControlName;
    const fn = state.fnOn;
    const context = contextOf();
    const failure = isButton
      ? 'classicView.arcPrime.errors.changingButtonActionFailed'
      : 'classicView.arcPrime.errors.changingEncoderActionFailed';
    try {
      // Rotate and press have separate lists, so the id is looked up in the one that was clicked.
      // The entry supplies the action name and parameter value that the write needs, which the id
      // alone does not.
      const entry = (isButton ? state.buttonActions : state.encoderActions).find(
        (action) => action.id === actionId,
      );
      // Thrown inside the try, so it is reported like a failed request and nothing is written.
      if (!entry) throw new Error('ERROR: No current action found');
      await AsyncPutAction(
        context,
        entry.actionName,
        entry.parameterValue,
        isButton,
        controlName,
        fn,
      );
      // The reads must wait for the write to finish, or they could return the old action. A press
      // choice reads back the press slot only; a rotate choice reads back both.
      const press = await AsyncGetCurrentAction(context, controlName, true, fn);
      const rotate = isButton
        ? undefined
        : await AsyncGetCurrentAction(context, controlName, false, fn);
      ChangeControlCurrent(controlName, fn, press, rotate);
      if (isButton) log('Changing button action succeeded');
    } catch (error) {
      report(failure, error);
    }
  };

  // The dialog closes only once the old values have been put back. If that fails, the error is
  // reported and the dialog stays open with its state, so Cancel can be tried again.
  const handleCancel = async () => {
    try {
      await AsycnHandleCancel(contextOf(), state.controls, state.controlsFn);
      // Uses the same callback as the failures, but without an error object, since this is only a
      // notice.
      report('classicView.arcPrime.errors.modificationsCancelled');
      handleClose();
    } catch (error) {
      report('classicView.arcPrime.errors.undoFailed', error);
    }
  };

  // Must stay below all the hooks: React needs the same hooks in the same order on each render,
  // open or closed.
  if (!dialogOpen) return null;

  const shown = state.fnOn ? state.controlsFn : state.controls;
  // Undefined while loading or when the layer is empty; the lists below then get an empty
  // selectedId.
  const selected = shown.find((session) => session.control.name === state.selectedControlName);

  const headerId = 'controlsDialogHeader';
  return (
    <Overlay>
      <DialogBox boxRef={boxRef} headerId={headerId}>
        <Header id={headerId}>{GetHeader(state, shown, props.setup.subModeDisplayName, t)}</Header>
        <Main>
          <CategoryList
            items={shown.map((session) => GetControlListItem(session, state.selectedControlName))}
            highlightedItems={shown
              .filter((session) => session.setThisSessionPress || session.setThisSessionRotate)
              .map((session) => session.control.name)}
            onSelectClick={(name) => void handleControlChange(name)}
            secondaryColor={state.fnOn}
          />
          {state.encoderActions.length > 0 && (
            <OLD_SearchableList
              heading={t('classicView.arcPrime.rotate')}
              items={GetActionListItems(state.encoderActions)}
              selectedId={selected?.currentActionEncoder?.id ?? ''}
              alreadySelectedItemIds={GetSelectedActionIds(shown, false)}
              highligtedItemIds={GetThisSessionSelectedActionIds(shown, false)}
              onSelectClick={(id) => void AsyncHandleActionClick(false, id)}
              uniqueListName="Rotate"
              secondaryColor={state.fnOn}
              isRotate
              closeWindow={handleClose}
            />
          )}
          {state.buttonActions.length > 0 && (
            <OLD_SearchableList
              heading={t('classicView.arcPrime.press')}
              items={GetActionListItems(state.buttonActions)}
              selectedId={selected?.currentActionButton?.id ?? ''}
              alreadySelectedItemIds={GetSelectedActionIds(shown, true)}
              highligtedItemIds={GetThisSessionSelectedActionIds(shown, true)}
              onSelectClick={(id) => void AsyncHandleActionClick(true, id)}
              uniqueListName="Press"
              secondaryColor={state.fnOn}
              isRotate={false}
              closeWindow={handleClose}
            />
          )}
        </Main>
        <Footer {...{ [controlsAttribute]: '' }}>
          {IsThereFnForControl(state) && (
            <LegacyFlipSwitch
              label={FN_LABEL}
              on={state.fnOn}
              onClick={() => void handleFnToggle()}
            />
          )}
          <Spacer />
          <OLD_Button
            label={t('classicView.cancelButton')}
            secondary
            disabled={IsCanlcelDisabled(state)}
            onClick={() => void handleCancel()}
          />
          <OLD_Button label={t('classicView.closeButton')} onClick={handleClose} />
        </Footer>
      </DialogBox>
    </Overlay>
  );
}

/** The box mounts with each opening, so the focus moves in then and goes back on closing. */
function DialogBox({
  boxRef,
  headerId,
  children,
}: {
  /**
   * The ref belongs to ControlsDialog because its Escape handler needs the element to test whether
   * this box is topmost.
   */
  boxRef: RefObject<HTMLDivElement | null>;
  headerId: string;
  children: ReactNode;
}) {
  useModalFocus(boxRef);
  return (
    <Box ref={boxRef} role="dialog" aria-modal="true" aria-labelledby={headerId} tabIndex={-1}>
      {children}
    </Box>
  );
}
