/*
 * Checks that a language change is answered, announced and kept in the service state, and that a
 * refused one leaves no trace.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Fixture } from '../testSupport';

const fixture = new Fixture();
afterEach(() => fixture.dispose());

describe('changing the language', () => {
  it('answers, announces the new language and reports it in the service state', async () => {
    const { wsUrl } = await fixture.sim({ dataSet: 'german' });
    const client = await fixture.client(wsUrl);
    expect(await client.call('SetCurrentLanguage', { language: 'fr-FR' })).toMatchObject({
      failed: false,
    });
    // The announcement is a frame of its own, read after the reply; it carries id 0.
    expect(await client.next()).toMatchObject({
      id: 0,
      name: 'CurrentLanguageChanged',
      data: { language: 'fr-FR' },
    });
    const state = await client.call('GetServiceState');
    expect(state.data).toMatchObject({ currentLanguage: 'fr-FR' });
  });

  // An unlisted code and an absent one both fail before the handler stores or emits anything.
  it.each([
    ['a code the service does not speak', { language: 'tlh-KL' }],
    ['no code', {}],
  ])('refuses %s and keeps its language', async (_, parameters) => {
    const { wsUrl } = await fixture.sim();
    const client = await fixture.client(wsUrl);
    expect(await client.call('SetCurrentLanguage', parameters)).toMatchObject({ failed: true });
    const state = await client.call('GetServiceState');
    expect(state.data).toMatchObject({ currentLanguage: 'en-US' });
    // Waits briefly to show that no announcement follows a refusal.
    await expect(client.next(200)).rejects.toThrow('No frame arrived');
  });
});
