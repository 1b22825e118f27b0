/*
 * Follows a profile's action images and colours through a client: set, read back, remove, read
 * again. Images are read by three requests, which must agree, and colours through the profile
 * data. Each test starts its own sim.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { actionImage } from '../profiles';
import { Fixture, forgeDefault } from '../testSupport';

const fixture = new Fixture();
afterEach(() => fixture.dispose());

async function started() {
  const sim = await fixture.sim();
  return fixture.client(sim.wsUrl);
}

describe("a profile's action images and colours", () => {
  it('keeps an image set for both widths until it is removed', async () => {
    const client = await started();
    const action = { ...forgeDefault, actionName: 'Lamp' };
    await client.call('SetProfileActionImage', {
      ...action,
      image: 'iVBORw0new',
      filePath: '/a.png',
    });
    // Asks for two actions in one request. Nothing sets 'Fan', so it shows the stock image
    // throughout, while 'Lamp' changes.
    const images = async (imageSize: string) =>
      (await client.call('GetProfileActionImages', { ...forgeDefault, imageSize }, ['Lamp', 'Fan']))
        .data;
    expect(await images('Width60')).toEqual({ Lamp: 'iVBORw0new', Fan: actionImage });
    // The single set request gave no width, so the same image must come back for the other width
    // as well.
    expect(
      (await client.call('GetProfileActionImage', { ...action, imageSize: 'Width90' })).data,
    ).toBe('iVBORw0new');
    const withImages = await client.call('GetProfileData', {
      ...forgeDefault,
      includeImages: true,
    });
    expect(withImages.data).toMatchObject({ actionImages90: { Lamp: 'iVBORw0new' } });

    await client.call('DeleteProfileActionImage', action);
    // With its stored image gone, 'Lamp' falls back to the stock image like 'Fan', rather than
    // vanishing from the reply.
    expect(await images('Width90')).toEqual({ Lamp: actionImage, Fan: actionImage });
  });

  it('stores colours of the palette only, and removes them', async () => {
    const client = await started();
    const action = { ...forgeDefault, actionName: 'Lamp' };
    const colors = async () =>
      (
        (await client.call('GetProfileData', { ...forgeDefault, includeImages: false })).data as {
          actionColors: object;
        }
      ).actionColors;
    expect(
      await client.call('SetProfileActionColor', { ...action, color: 0x123456 }),
    ).toMatchObject({
      failed: true,
      errorCode: 400,
    });
    await client.call('SetProfileActionColor', { ...action, color: 0x00ff00 });
    // Holds the green alone, so the refused 0x123456 left nothing behind.
    expect(await colors()).toEqual({ Lamp: 0x00ff00 });
    await client.call('DeleteProfileActionColor', action);
    expect(await colors()).toEqual({});
  });
});
