/*
 * Holds the legacy replies to a line between nothing and wrong: null, an empty text and an empty
 * action name must all parse to null, while a reply of the wrong shape must fail.
 */
import { describe, expect, it } from 'vitest';
import {
  candidateActionsReplySchema,
  currentActionReplySchema,
  customizableReplySchema,
  parameterValuesReplySchema,
} from './rest';

describe('the replies of the legacy configuration screen', () => {
  it.each([
    ['nothing held', null, null],
    ['an empty text', '', null],
    ['an empty action name', { actionName: '' }, null],
    [
      'an action',
      { actionName: 'Undo', actionDisplayName: 'Undo' },
      { actionName: 'Undo', actionDisplayName: 'Undo' },
    ],
  ])('reads a current action of %s', (_, reply, expected) => {
    expect(currentActionReplySchema.parse(reply)).toEqual(expected);
  });

  it.each([
    ['a list of names that is no list', customizableReplySchema, { names: [] }],
    ['a list of names holding a number', customizableReplySchema, ['Exposure', 3]],
    [
      'a candidate without a group',
      candidateActionsReplySchema,
      [{ name: 'Undo', displayName: 'Undo' }],
    ],
    ['a current action without a name', currentActionReplySchema, { actionDisplayName: 'Undo' }],
  ])('refuses %s', (_, schema, reply) => {
    expect(schema.safeParse(reply).success).toBe(false);
  });

  // Every field of a parameter value is optional, so an entry with just a display name comes back
  // unchanged; one required field would fail the whole list for a single incomplete entry.
  it('keeps parameter values that lack a field, for the reader to judge', () => {
    expect(parameterValuesReplySchema.parse([{ displayName: 'Unnamed' }])).toEqual([
      { displayName: 'Unnamed' },
    ]);
  });
});
