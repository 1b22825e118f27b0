// Pure helpers of the action table: group renames, the table key of a macro, the texts of the
// add-action templates, and the rule by which a page or workspace finds its link action.
import type { Update } from '@reduxjs/toolkit';
import type { ActionRecord, MacroRecord } from '../../../../comms/schemas';
import { i18n } from '../../../../i18n';
import { actionNameSeparator, MacroStepType } from '../../../../store/dataTypes';
import { macroActionName, macroAdjustmentActionName } from '../../../../utils/actions';
import { hasFullActionName, isMacroCommandRecord } from '../macroCommand/utils';
import type { ActionInfo } from './types';

/** A change for every record filed exactly under the old group; subgroups keep theirs. */
export function groupRenameChanges(
  records: readonly ActionInfo[],
  oldGroupName: string,
  newGroupName: string,
): Update<ActionInfo, string>[] {
  return records
    .filter((record) => record.groupName === oldGroupName)
    .map((record) => ({ id: record.name, changes: { groupName: newGroupName } }));
}

/** The action name a macro is assigned by; a name that is one already stays as it is. */
export function macroRecordActionName(
  macro: Pick<MacroRecord, 'name' | 'isCommand'> | null | undefined,
): string {
  if (!macro) return '';
  const { name } = macro;
  if (hasFullActionName(macro)) return name;
  return isMacroCommandRecord(macro) ? macroActionName(name) : macroAdjustmentActionName(name);
}

/** The record a macro's reply puts into the table, under its action name. */
export function macroActionRecord(macro: MacroRecord): ActionInfo {
  return { ...macro, name: macroRecordActionName(macro) };
}

/** The reply's record of a modify: from a list, its first adjustment (the reset command follows). */
export function modifiedActionRecord(
  data: ActionRecord | ActionRecord[],
): ActionRecord | undefined {
  if (!Array.isArray(data)) return data;
  return data.find((record) => record.isCommand === false) ?? data[0];
}

/** Link names end in their target: the mode and the workspace, and the page, joined by "|". */
const linkTargetSeparator = '|';

/**
 * The first name, in table order, that ends with the parts joined by "|": [workspace] finds the
 * workspace's link, [workspace, page] a page's link of any kind and any mode. Only a whole target
 * counts, a mode followed by exactly those parts: a workspace "s-1" does not take the link of
 * "ws-1", nor a workspace the link of a page of its name.
 */
export function linkActionNameIn(
  names: readonly string[],
  parts: readonly string[],
): string | undefined {
  const ending = linkTargetSeparator + parts.join(linkTargetSeparator);
  return names.find((name) => {
    if (!name.endsWith(ending)) return false;
    const target = name.slice(name.lastIndexOf(actionNameSeparator) + actionNameSeparator.length);
    return target.split(linkTargetSeparator).length === parts.length + 1;
  });
}

const templateTextKeys: Partial<Record<string, readonly [name: string, description: string]>> = {
  [MacroStepType.Shortcut]: ['actionShortcut', 'shortcut'],
  [MacroStepType.Url]: ['url', 'url'],
  [MacroStepType.Sound]: ['actionSound', 'sound'],
  [MacroStepType.Text]: ['actionText', 'text'],
  [MacroStepType.MacroCommand]: ['actionMacro', 'macro'],
  [MacroStepType.MacroAdjustment]: ['actionMacroAdjustment', 'adjustment'],
  [MacroStepType.Run]: ['actionRun', 'run'],
  [MacroStepType.MidiCommand]: ['midiCommand', 'midiCommand'],
  [MacroStepType.MidiAdjustment]: ['midiAdjustment', 'midiAdjustment'],
  [MacroStepType.App]: ['app', 'app'],
};

export interface ActionTemplateTexts {
  macroTemplateDisplayName: string;
  macroTemplateDescription: string;
}

const noTemplateTexts: ActionTemplateTexts = Object.freeze({
  macroTemplateDisplayName: '',
  macroTemplateDescription: '',
});

/**
 * The texts looked up so far, by template kind: the library's leaves ask for them on every change
 * of the store. They go when the language changes or texts are added.
 */
const templateTextsCache = new Map<string, ActionTemplateTexts>();
const forgetTemplateTexts = () => templateTextsCache.clear();
i18n.on('languageChanged', forgetTemplateTexts);
i18n.on('loaded', forgetTemplateTexts);
i18n.store?.on('added', forgetTemplateTexts);

/** The name and description of an add-action template in the current language; empty for others. */
export function actionTemplateTexts(kind: string): ActionTemplateTexts {
  const keys = Object.hasOwn(templateTextKeys, kind) ? templateTextKeys[kind] : undefined;
  if (keys === undefined) return noTemplateTexts;
  const known = templateTextsCache.get(kind);
  if (known !== undefined) return known;
  const [name, description] = keys;
  const texts = {
    macroTemplateDisplayName: i18n.t(`actionsLibrary.add.${name}`),
    macroTemplateDescription: i18n.t(`actionsLibrary.descriptions.${description}`),
  };
  templateTextsCache.set(kind, texts);
  return texts;
}
