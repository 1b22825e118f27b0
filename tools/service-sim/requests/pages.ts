// Touch and encoder pages of a workspace: made with every slot empty (and their link in the mode),
// renamed (the link follows), deleted (the link blanked wherever a control holds it); and the slots
// of the controls on them and on the profile's round and square buttons. An empty action name
// clears a slot.
import type { ControlKind } from '../address';
import type { EncoderPage, LayoutMode, TouchPage, Workspace } from '../profileModel';
import {
  actionInfo,
  emptyEncoderControls,
  emptyTouchControls,
  encoderPageLink,
  touchPageLink,
} from '../profiles';
import type { Call } from '../registry';
import { type HandlerTable, mutation } from '../registry';
import { blankSlots, freeName, takenNames } from './workspaces';

const pageKinds = {
  touch: {
    records: 'touchPages',
    names: 'touchPageNames',
    links: 'touchPageLinks',
    link: touchPageLink,
    superGroupName: 'Touch Page Links',
    controls: emptyTouchControls,
  },
  encoder: {
    records: 'encoderPages',
    names: 'encoderPageNames',
    links: 'encoderPageLinks',
    link: encoderPageLink,
    superGroupName: 'Encoder Page Links',
    controls: emptyEncoderControls,
  },
} as const;

type PageKind = keyof typeof pageKinds;

function pagesOf(mode: LayoutMode, kind: PageKind): (TouchPage | EncoderPage)[] {
  return mode[pageKinds[kind].records];
}

function createPage({ at, parameters }: Call, kind: PageKind) {
  const { names, links, link, superGroupName, controls } = pageKinds[kind];
  const profile = at.profile();
  const mode = at.mode();
  const workspace = at.workspace();
  const displayName = parameters.name('displayName');
  const page = {
    name: freeName(displayName, takenNames(profile.data)),
    displayName,
    controls: controls(),
  };
  pagesOf(mode, kind).push(page);
  workspace[names].push(page.name);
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

function linkOf(mode: LayoutMode, workspace: Workspace, kind: PageKind, pageName: string) {
  return pageKinds[kind].link(mode.modeName, workspace.name, pageName);
}

function renamePage({ at, parameters }: Call, kind: PageKind) {
  const page = at.page(kind);
  const displayName = parameters.name('displayName');
  page.displayName = displayName;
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
  const link = linkOf(mode, workspace, kind, page.name);
  workspace[names] = workspace[names].filter((name) => name !== page.name);
  const others = <T extends { name: string }>(pages: T[]) =>
    pages.filter(({ name }) => name !== page.name);
  if (records === 'touchPages') mode.touchPages = others(mode.touchPages);
  else mode.encoderPages = others(mode.encoderPages);
  mode.actions[links] = mode.actions[links].filter(({ name }) => name !== link);
  blankSlots(profile.data, new Set([link]));
}

/** The action types each kind of control takes, and the slot each names. */
const slotsOf = {
  touch: { PressAction: 'pressAction' },
  encoder: { PressAction: 'pressAction', RotateAction: 'rotateAction' },
  round: { PressAction: 'pressAction', FnPressAction: 'fnPressAction' },
  square: { PressAction: 'pressAction', FnPressAction: 'fnPressAction' },
} as const;

function setControlSlot({ at, parameters }: Call, kind: ControlKind): void {
  const slots: Readonly<Record<string, string>> = slotsOf[kind];
  const actionType = parameters.oneOf('actionType', Object.keys(slots));
  Object.assign(at.control(kind), { [slots[actionType] as string]: parameters.text('actionName') });
}

export const pageHandlers: HandlerTable = {
  CreateTouchPage: mutation((call) => createPage(call, 'touch')),
  CreateEncoderPage: mutation((call) => createPage(call, 'encoder')),
  ModifyTouchPage: mutation((call) => renamePage(call, 'touch')),
  ModifyEncoderPage: mutation((call) => renamePage(call, 'encoder')),
  DeleteTouchPage: mutation((call) => deletePage(call, 'touch')),
  DeleteEncoderPage: mutation((call) => deletePage(call, 'encoder')),
  ModifyTouchPageControl: mutation((call) => setControlSlot(call, 'touch')),
  ModifyEncoderPageControl: mutation((call) => setControlSlot(call, 'encoder')),
  ModifyRoundPageControl: mutation((call) => setControlSlot(call, 'round')),
  ModifySquarePageControl: mutation((call) => setControlSlot(call, 'square')),
};
