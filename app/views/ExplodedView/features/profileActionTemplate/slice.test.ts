/*
 * Runs the template reducer and its selectors on real actions instead of hand-made state.
 * Templates enter either inside a profile that goes through `normalizeProfile` or inside a
 * plugin-actions reply, and `reduce` folds these actions from the initial state in the order
 * given. `view` then puts the result beside an active plugin, which is all the selectors read.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { RequestName } from '../../../../comms/messages';
import { normalizeProfile } from '../../../../store/configureStore/profileModel/normalization';
import {
  replyTo,
  requestNamed,
} from '../../../../store/configureStore/testing/profileModelTestSupport';
import { osPluginName } from '../../../../store/dataTypes';
import { receiveNormalizedProfile } from '../profile/actions';
import {
  selectActivePluginHasTemplates,
  selectActivePluginProfileActionTemplates,
  selectProfileActionTemplateDisplayName,
  selectProfileActionTemplatesAsActions,
  selectProfileActionTypes,
} from './selectors';
import { getInitialProfileActionTemplateState, profileActionTemplateSlice } from './slice';
import type { ProfileActionTemplate } from './types';

/**
 * `fields` is spread last, so a test states only what matters to it. The default type is a pair,
 * which the library list keeps.
 */
const template = (
  name: string,
  fields: Partial<ProfileActionTemplate> = {},
): ProfileActionTemplate => ({
  name,
  displayName: `${name} shown`,
  description: '',
  groupName: 'g',
  superGroupName: '',
  isCommand: true,
  profileActionType: 'run;folder',
  ...fields,
});

/**
 * Templates sit deep in a raw profile, under a mode's plugin actions. Building that shape lets
 * normalization fill `profileActionTemplates`, so these tests also depend on it collecting them.
 */
function loadedWith(templates: ProfileActionTemplate[]) {
  return receiveNormalizedProfile(
    normalizeProfile({
      name: 'P',
      layout: {
        layoutModes: [
          {
            modeName: 'Default',
            actions: { pluginActions: { Any: { profileCommandTemplates: templates } } },
          },
        ],
      },
    }),
  );
}

/**
 * The reply is built from a request of the matching name, because the slice recognises it through
 * a matcher and not by a plain action type.
 */
const pluginActionsReply = (data: unknown) =>
  replyTo(requestNamed(RequestName.GetAdditionalPluginActions), data);

/**
 * The order of the arguments matters: a profile load replaces the table, while a plugin reply only
 * adds to it.
 */
const reduce = (...actions: UnknownAction[]) =>
  actions.reduce(profileActionTemplateSlice.reducer, getInitialProfileActionTemplateState());
const view = (activePlugin: string, ...actions: UnknownAction[]) => ({
  profileActionTemplate: reduce(...actions),
  actionsFiltering: { activePlugin },
});

describe('the template table', () => {
  it("takes the loaded profile's templates, replacing the earlier ones", () => {
    const state = reduce(loadedWith([template('A___x')]), loadedWith([template('B___y')]));
    expect(state.ids).toEqual(['B___y']);
  });

  // The fixture lists Quill's adjustments before its commands, so the expected order can only come
  // from the reducer. `Empty: null` checks that a plugin without lists adds nothing.
  it("adds the plugins' templates in key order, commands first, keeping names it holds", () => {
    const state = reduce(
      loadedWith([template('Quill___kept', { displayName: 'from profile' })]),
      pluginActionsReply({
        Quill: {
          profileAdjustmentTemplates: [template('Quill___adjust')],
          profileCommandTemplates: [template('Quill___kept'), template('Quill___run')],
        },
        Deck: { profileCommandTemplates: [template('Deck___go')] },
        Empty: null,
      }),
    );
    expect(state.ids).toEqual(['Quill___kept', 'Quill___run', 'Quill___adjust', 'Deck___go']);
    // The reply also carries "Quill___kept" with another display name; the record from the profile
    // must survive.
    expect(state.entities.Quill___kept?.displayName).toBe('from profile');
  });
});

describe('template selectors', () => {
  // Four names for the first-part rule: one for the system plugin, one whose first part merely
  // contains "quill", one with it in the second part, and one without a separator.
  const all = loadedWith([
    template(`${osPluginName}___open`),
    template('quillpad___insert'),
    template('Other___quill'),
    template('quill'),
  ]);

  it.each([
    ['Quill', ['quillpad___insert']],
    ['$@Generic', [`${osPluginName}___open`]],
    ['Nothing', []],
  ])('selects the templates of the active plugin %s by the first name part', (active, names) => {
    expect(
      selectActivePluginProfileActionTemplates(view(active, all)).map(({ name }) => name),
    ).toEqual(names);
  });

  it.each([
    ['Quill', true],
    ['Nothing', false],
    ['@macro', true],
    ['midi', true],
  ])('says whether %s offers templates', (active, expected) => {
    expect(selectActivePluginHasTemplates(view(active, all))).toBe(expected);
  });

  // The lookup here is by whole name, so "quill" is found although the plugin filter leaves it out
  // for having no second part.
  it('splits the action types, with two empty texts for an unknown template', () => {
    const state = view('@macro', all);
    expect(selectProfileActionTypes(state, { actionName: 'quill' })).toEqual(['run', 'folder']);
    expect(selectProfileActionTypes(state, { actionName: 'none' })).toEqual(['', '']);
    expect(selectProfileActionTemplateDisplayName(state, 'none')).toBe('');
  });

  it('lists as actions every template but plain execution and typed text', () => {
    const state = view(
      '@macro',
      loadedWith([
        template('A___keep'),
        template('A___exec', { profileActionType: 'execute' }),
        template('$@Generic___@TypeText'),
      ]),
    );
    // The strict comparison also shows that `profileActionType` is not carried into the entry.
    expect(selectProfileActionTemplatesAsActions(state)).toEqual([
      {
        description: '',
        displayName: 'A___keep shown',
        groupName: 'g',
        superGroupName: '',
        isCommand: true,
        name: 'A___keep',
        isProfileActionTemplate: true,
        templateId: 'A___keep',
      },
    ]);
  });
});
