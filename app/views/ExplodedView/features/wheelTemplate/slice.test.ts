/*
 * Checks when a profile reply empties the wheel template table: a reply without images clears held
 * templates, while one with images keeps them.
 */
import { describe, expect, it } from 'vitest';
import { getProfileDataRequest } from '../../../../comms/messages';
import { replyTo } from '../../../../store/configureStore/testing/profileModelTestSupport';
import { receiveNormalizedWheelTemplates } from './actions';
import { wheelTemplateSlice } from './slice';

const key = { deviceType: 'Vantrisel20', applicationName: 'app', profileName: 'P' } as const;
const reply = (includeImages: boolean) =>
  replyTo(getProfileDataRequest({ ...key, includeImages } as never), { name: 'P' });
const templates = receiveNormalizedWheelTemplates({
  entities: { wheelTemplates: { T: { name: 'T' } as never } },
  result: ['T'],
  modeName: 'm',
});

describe('the wheel templates at a profile reply', () => {
  const empty = wheelTemplateSlice.reducer(undefined, { type: 'init' });
  // The table now holds one entry, stored under "m_T" from mode "m" and template "T".
  const held = wheelTemplateSlice.reducer(empty, templates);

  it.each([
    ['held templates, a reply without images', held, false, empty, false],
    ['an empty table, a reply without images', empty, false, empty, true],
    ['held templates, the reply with images', held, true, held, true],
  ] as const)('with %s', (_, before, images, expected, kept) => {
    const after = wheelTemplateSlice.reducer(before, reply(images));
    expect(after).toEqual(expected);
    // Equality alone would miss a needless copy: clearing held templates must give a new object,
    // while the other two rows must return the same one.
    expect(after === before).toBe(kept);
  });
});
