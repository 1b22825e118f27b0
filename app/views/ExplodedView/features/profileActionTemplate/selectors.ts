/*
 * Reads the template table in three ways: one record by its exact name, the templates that belong
 * to the active plugin, and the whole table reshaped into entries for the action library. The
 * active plugin comes from the filtering state and is matched against the first part of a
 * template's name, so the naming scheme links the two slices. Derived lists are memoized and keep
 * their identity while their inputs do.
 */
import { createSelector, lruMemoize } from '@reduxjs/toolkit';
import {
  actionNameSeparator,
  customActionsRootId,
  genericActionPrefix,
  midiRootId,
  osPluginName,
  typeTextPart,
} from '../../../../store/dataTypes';
import { sameRecordsInOrder } from '../../../../utils/equality';
import { type ProfileActionTemplateSliceState, profileActionTemplatesAdapter } from './slice';
import type { ProfileActionTemplate, ProfileActionTemplateEntry } from './types';

/**
 * The selectors ask only for the parts of the state they read, so a small object with these two
 * slices is enough to call them.
 */
interface WithTemplates {
  profileActionTemplate: ProfileActionTemplateSliceState;
}

interface WithActivePlugin {
  actionsFiltering: { activePlugin: string };
}

const adapterSelectors = profileActionTemplatesAdapter.getSelectors(
  (state: WithTemplates) => state.profileActionTemplate,
);

/**
 * Indexing by a name the table lacks gives undefined, which the selectors built on this one turn
 * into empty texts.
 */
export const selectProfileActionTemplateByName = (
  state: WithTemplates,
  name: string,
): ProfileActionTemplate | undefined => state.profileActionTemplate.entities[name];

export const selectProfileActionTemplateIds = adapterSelectors.selectIds;

/** The generic root stands for the operating system's own plugin. */
const selectActivePluginName = (state: WithActivePlugin): string => {
  // Template names start with a plugin's name, which the generic root is not, so it is translated
  // before the comparison.
  const active = state.actionsFiltering.activePlugin;
  return active === genericActionPrefix ? osPluginName : active;
};

/** Templates whose name's first part contains the active plugin's name, in any case. */
export const selectActivePluginProfileActionTemplates = createSelector(
  [adapterSelectors.selectAll, selectActivePluginName],
  (templates, plugin): ProfileActionTemplate[] => {
    // Both sides are lower-cased. "Quill" finds "quillpad___insert", since "quillpad" contains
    // "quill", but not "Other___quill", where the match is in the second part. A bare "quill" has
    // one part and is left out.
    const wanted = plugin.toLowerCase();
    return templates.filter(({ name }) => {
      const parts = name.split(actionNameSeparator);
      return parts.length >= 2 && (parts[0] ?? '').toLowerCase().includes(wanted);
    });
  },
);

/** The two kinds of the template; two empty texts when there is no such template. */
export const selectProfileActionTypes = (
  state: WithTemplates,
  { actionName }: { actionName: string },
): string[] =>
  selectProfileActionTemplateByName(state, actionName)?.profileActionType.split(';') ?? ['', ''];

export const selectProfileActionTemplateDisplayName = (
  state: WithTemplates,
  name: string,
): string => selectProfileActionTemplateByName(state, name)?.displayName ?? '';

/** The custom-action and MIDI roots always offer creation. */
export const selectActivePluginHasTemplates = (
  state: WithTemplates & WithActivePlugin,
): boolean => {
  // The root ids are compared with the raw value, before any translation to a plugin name. They
  // answer true even with an empty table; other values need at least one matching template.
  const active = state.actionsFiltering.activePlugin;
  return (
    active === customActionsRootId ||
    active === midiRootId ||
    selectActivePluginProfileActionTemplates(state).length > 0
  );
};

/**
 * Joined the same way as stored names, so it can be compared with a template's whole name.
 */
const typeTextTemplateName = `${genericActionPrefix}${actionNameSeparator}${typeTextPart}`;

/**
 * Drops templates whose whole type text is "execute" as well as the typed-text one; a pair such as
 * "run;folder" stays. `templateId` repeats the name, and the flag tells these entries from real
 * actions in the same list.
 */
export const selectProfileActionTemplatesAsActions = createSelector(
  [adapterSelectors.selectAll],
  (templates): ProfileActionTemplateEntry[] =>
    templates
      .filter(
        ({ name, profileActionType }) =>
          profileActionType !== 'execute' && name !== typeTextTemplateName,
      )
      .map(({ description, displayName, groupName, superGroupName, isCommand, name }) => ({
        description,
        displayName,
        groupName,
        superGroupName,
        isCommand,
        name,
        isProfileActionTemplate: true,
        templateId: name,
      })),
  // The same templates loaded again keep the list, and the library's tree with it.
  { memoize: lruMemoize, memoizeOptions: { resultEqualityCheck: sameRecordsInOrder } },
);
