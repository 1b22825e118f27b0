// Touch, encoder and wheel pages of a workspace: made with every slot empty (and their link in the
// mode), renamed (the link follows), deleted (the link blanked wherever a control holds it); the
// slots of the controls on touch and encoder pages and on the profile's round and square buttons,
// where an empty action name clears a slot; a wheel page's two parameters; and the templates a
// wheel page is made from.
import type { ControlKind } from '../address';
import type { ParameterReader } from '../parameters';
import type { EncoderPage, LayoutMode, TouchPage, WheelPage, Workspace } from '../profileModel';
import {
  actionImage,
  actionInfo,
  emptyEncoderControls,
  emptyTouchControls,
  encoderPageLink,
  touchPageLink,
  wheelPageLink,
} from '../profiles';
import type { Call } from '../registry';
import { type HandlerTable, mutation, query } from '../registry';
import { blankSlots, freeName, takenNames } from './workspaces';

/**
 * What an empty wheel tool slot holds. Slots on touch and encoder pages use an empty text instead,
 * so the two forms are not interchangeable.
 */
const emptyActionName = '$@Generic___@None';
const emptyWheelAdjustmentName = `${emptyActionName}2`;

/** The wheel templates, with the number of tool slots each has ("" actions for the list). */
const wheelTemplates: ReadonlyArray<readonly [name: string, displayName: string, slots: number]> = [
  ['WheelToolGeneric1x1', 'Single', 1],
  ['WheelToolGenericAxes', 'Axes', 0],
  ['WheelToolGenericList', 'Adjustment list', 0],
  ['WheelToolGeneric2x2', 'Four actions', 4],
  ['WheelToolGeneric2x2Cross', 'Four actions, cross', 4],
  ['WheelToolAnalogClock', 'Clock', 1],
  ['WheelToolMousePad', 'Mouse pad', 0],
  ['WheelToolGeneric2x1Horizontal', 'Two actions, side by side', 2],
  ['WheelToolGeneric2x1Vertical', 'Two actions, one above the other', 2],
  ['WheelToolGeneric3x1Horizontal', 'Three actions, side by side', 3],
  ['WheelToolGeneric3x1Vertical', 'Three actions, one above the other', 3],
  ['WheelToolBasicInfo', 'Basic information', 0],
];

/** A new wheel page: every tool slot empty, no default adjustment. */
function wheelPageContent(parameters: ParameterReader): Omit<WheelPage, 'name' | 'displayName'> {
  // The allowed names come from the table itself, so a row added there is accepted here without
  // further change.
  const templateName = parameters.oneOf(
    'templateName',
    wheelTemplates.map(([name]) => name),
  );
  // The name was just checked against the same table, so the row is found; the fallback to 0
  // satisfies the type of `find`.
  const slots = wheelTemplates.find(([name]) => name === templateName)?.[2] ?? 0;
  // Four slots become four names with three commas between them; zero slots become an empty text,
  // since joining an empty array gives one.
  return {
    templateName,
    parameters: {
      actions: Array.from({ length: slots }, () => emptyActionName).join(','),
      adjustment: emptyWheelAdjustmentName,
    },
  };
}

/**
 * `records` and `links` name fields of the mode and of its actions, `names` a field of the
 * workspace. `as const` keeps them as literal types, without which they could not index those
 * objects.
 */
const pageKinds = {
  touch: {
    records: 'touchPages',
    names: 'touchPageNames',
    links: 'touchPageLinks',
    link: touchPageLink,
    superGroupName: 'Touch Page Links',
    // A function rather than a ready value: control slots are later written in place, so pages
    // sharing one set of controls would change together.
    content: () => ({ controls: emptyTouchControls() }),
  },
  encoder: {
    records: 'encoderPages',
    names: 'encoderPageNames',
    links: 'encoderPageLinks',
    link: encoderPageLink,
    superGroupName: 'Encoder Page Links',
    content: () => ({ controls: emptyEncoderControls() }),
  },
  wheel: {
    records: 'wheelPages',
    names: 'wheelPageNames',
    links: 'wheelPageLinks',
    link: wheelPageLink,
    superGroupName: 'Wheel Page Links',
    content: wheelPageContent,
  },
} as const;

type PageKind = keyof typeof pageKinds;
type AnyPage = TouchPage | EncoderPage | WheelPage;

/**
 * Gives the mode's own array, so a push reaches the profile. The union type accepts a page of any
 * kind, and the caller must see to it that page and kind match.
 */
function pagesOf(mode: LayoutMode, kind: PageKind): AnyPage[] {
  return mode[pageKinds[kind].records];
}

function createPage({ at, parameters }: Call, kind: PageKind) {
  const { names, links, link, superGroupName, content } = pageKinds[kind];
  // Every lookup and parameter check, the wheel template's included, comes before the first push,
  // so a refused request leaves no half-made page behind.
  const profile = at.profile();
  const mode = at.mode();
  const workspace = at.workspace();
  const displayName = parameters.name('displayName');
  // The display name may repeat, but `name` is picked to avoid those taken in the profile, because
  // links, name lists and wheel pictures all refer to a page by it.
  const page = {
    name: freeName(displayName, takenNames(profile.data)),
    displayName,
    ...content(parameters),
  } as AnyPage;
  pagesOf(mode, kind).push(page);
  if (kind === 'wheel') profile.data.images.wheelImages[page.name] = actionImage;
  workspace[names].push(page.name);
  // The link uses the mode's stored name, not the request's spelling. It is grouped under the
  // workspace's display name, while its target uses the workspace's `name`.
  mode.actions[links].push(
    actionInfo(
      link(mode.modeName, workspace.name, page.name),
      displayName,
      superGroupName,
      workspace.displayName,
    ),
  );
  return page;
}

/**
 * Must build exactly what creation stored, as renaming and deletion find the link by equality. No
 * display name enters it, so it stays valid after a rename.
 */
function linkOf(mode: LayoutMode, workspace: Workspace, kind: PageKind, pageName: string) {
  return pageKinds[kind].link(mode.modeName, workspace.name, pageName);
}

function renamePage({ at, parameters }: Call, kind: PageKind) {
  const page = at.page(kind);
  const displayName = parameters.name('displayName');
  page.displayName = displayName;
  // A request without a description clears the old one instead of keeping it.
  page.description = parameters.optionalText('description') ?? '';
  const link = linkOf(at.mode(), at.workspace(), kind, page.name);
  for (const info of at.mode().actions[pageKinds[kind].links]) {
    if (info.name === link) info.displayName = displayName;
  }
  return { name: page.name, displayName };
}

function deletePage({ at }: Call, kind: PageKind): void {
  const { records, names, links } = pageKinds[kind];
  const profile = at.profile();
  const mode = at.mode();
  const workspace = at.workspace();
  const page = at.page(kind);
  // Page and link are worked out before anything is removed, since the steps below take away the
  // entries they are found by.
  const link = linkOf(mode, workspace, kind, page.name);
  workspace[names] = workspace[names].filter((name) => name !== page.name);
  const others = <T extends { name: string }>(pages: T[]) =>
    pages.filter(({ name }) => name !== page.name);
  // Spelled out by kind because TypeScript cannot tie an assignment through `mode[records]` to the
  // matching page type.
  if (records === 'touchPages') mode.touchPages = others(mode.touchPages);
  else if (records === 'encoderPages') mode.encoderPages = others(mode.encoderPages);
  else {
    mode.wheelPages = others(mode.wheelPages);
    delete profile.data.images.wheelImages[page.name];
  }
  mode.actions[links] = mode.actions[links].filter(({ name }) => name !== link);
  // Goes over the whole profile, not just this mode, because round and square buttons may hold the
  // link too.
  blankSlots(profile.data, new Set([link]));
}

/** The action types each kind of control takes, and the slot each names. */
const slotsOf = {
  touch: { PressAction: 'pressAction' },
  encoder: { PressAction: 'pressAction', RotateAction: 'rotateAction' },
  round: { PressAction: 'pressAction', FnPressAction: 'fnPressAction' },
  square: { PressAction: 'pressAction', FnPressAction: 'fnPressAction' },
} as const;

/**
 * The kind limits the action types: for an encoder "RotateAction" leads to `rotateAction`, whereas
 * a touch control refuses it.
 */
function setControlSlot({ at, parameters }: Call, kind: ControlKind): void {
  const slots: Readonly<Record<string, string>> = slotsOf[kind];
  const actionType = parameters.oneOf('actionType', Object.keys(slots));
  // Both the control and the new text are obtained before `Object.assign` writes, so a failure in
  // either leaves the slot as it was.
  Object.assign(at.control(kind), { [slots[actionType] as string]: parameters.text('actionName') });
}

export const pageHandlers: HandlerTable = {
  CreateTouchPage: mutation((call) => createPage(call, 'touch')),
  CreateEncoderPage: mutation((call) => createPage(call, 'encoder')),
  ModifyTouchPage: mutation((call) => renamePage(call, 'touch')),
  ModifyEncoderPage: mutation((call) => renamePage(call, 'encoder')),
  DeleteTouchPage: mutation((call) => deletePage(call, 'touch')),
  DeleteEncoderPage: mutation((call) => deletePage(call, 'encoder')),
  CreateWheelPage: mutation((call) => createPage(call, 'wheel')),
  ModifyWheelPage: mutation((call) => renamePage(call, 'wheel')),
  DeleteWheelPage: mutation((call) => deletePage(call, 'wheel')),
  ModifyWheelPageParameter: mutation(({ at, parameters }) => {
    const page = at.page('wheel');
    const field = parameters.oneOf('parameterName', ['Actions', 'Adjustment']);
    // "Actions" replaces the complete comma-joined text at once; there is no request here for a
    // single tool slot.
    page.parameters[field === 'Actions' ? 'actions' : 'adjustment'] =
      parameters.text('parameterValue');
  }),
  GetWheelPageTemplates: query(({ at }) => {
    // The answer is the same for every mode, so the result is dropped and the lookup matters only
    // for the addresses it refuses.
    at.mode();
    return wheelTemplates.map(([name, displayName]) => ({ name, displayName, image: actionImage }));
  }),
  ModifyTouchPageControl: mutation((call) => setControlSlot(call, 'touch')),
  ModifyEncoderPageControl: mutation((call) => setControlSlot(call, 'encoder')),
  ModifyRoundPageControl: mutation((call) => setControlSlot(call, 'round')),
  ModifySquarePageControl: mutation((call) => setControlSlot(call, 'square')),
};
