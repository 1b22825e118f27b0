/*
 * Checks the replies to the requests for library packs, the colour palette and the plugins, each
 * test with a sim and a client of its own. The checks are on shape and on a few known names, so
 * the data set can grow without breaking them. The last group pins how bad parameters are refused.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Fixture } from '../testSupport';

const fixture = new Fixture();
afterEach(() => fixture.dispose());

describe('the replies to the start-up requests of both views', () => {
  // The first column only feeds the test title, hence the ignored first argument.
  it.each([
    ['icon packs', 'GetAllLibraryPackagesContent', { libraryPackageType: 'iconLibrary' }],
    ['sound packs', 'GetAllLibraryPackagesContent', { libraryPackageType: 'soundLibrary' }],
  ])('lists the %s with their info and items', async (_, name, parameters) => {
    const { wsUrl } = await fixture.sim();
    const client = await fixture.client(wsUrl);
    const reply = await client.request({ id: 5, name, parameters });

    expect(reply).toMatchObject({ id: 5, name, failed: false });
    const packs = reply.data as Array<{
      libraryPackageInfo: Record<string, unknown>;
      libraryPackageItems: Array<{ filePath: string }>;
    }>;
    // Without this an empty reply would pass, as the loop below would check nothing.
    expect(packs.length).toBeGreaterThan(0);
    for (const { libraryPackageInfo, libraryPackageItems } of packs) {
      expect(libraryPackageInfo).toMatchObject({
        name: expect.any(String),
        version: expect.any(String),
        isAvailableInMarketplace: expect.any(Boolean),
      });
      expect(libraryPackageItems.length).toBeGreaterThan(0);
      // A set drops repeats, so equal sizes mean that no file path occurs twice within a pack.
      expect(new Set(libraryPackageItems.map(({ filePath }) => filePath)).size).toBe(
        libraryPackageItems.length,
      );
    }
  });

  it('gives a palette of two lists of equal length', async () => {
    const { wsUrl } = await fixture.sim();
    const client = await fixture.client(wsUrl);
    const { data } = await client.request({ id: 6, name: 'GetRgbColorPalette' });
    const { normalColors, displayColors } = data as Record<string, number[]>;
    expect(normalColors?.length).toBeGreaterThan(0);
    // Should the first list be missing, -1 is a length that no list has, so the check cannot pass
    // by accident.
    expect(displayColors).toHaveLength(normalColors?.length ?? -1);
  });

  it.each([
    ['GetPlugins', 'Vantrisel20', 'PhotoStudio'],
    ['GetPlugins', 'Vantrisel30', 'MediaControl'],
    ['GetAdditionalNativePlugins', 'Vantrisel20', 'PhotoStudio'],
  ])('answers %s for %s with named plugin records', async (name, deviceType, expected) => {
    const { wsUrl } = await fixture.sim();
    const client = await fixture.client(wsUrl);
    const reply = await client.request({ id: 7, name, parameters: { deviceType } });
    expect((reply.data as Array<{ name: string }>).map((plugin) => plugin.name)).toContain(
      expected,
    );
  });

  // In turn: an unknown package type, an unknown console type and a missing one. A failed reply
  // still echoes id and name, with null as its data.
  it.each([
    ['GetAllLibraryPackagesContent', { libraryPackageType: 'fontLibrary' }],
    ['GetPlugins', { deviceType: 'Vantrisel99' }],
    ['GetAdditionalNativePlugins', {}],
  ])('fails %s for what it does not know', async (name, parameters) => {
    const { wsUrl } = await fixture.sim();
    const client = await fixture.client(wsUrl);
    const reply = await client.request({ id: 8, name, parameters });
    expect(reply).toMatchObject({ id: 8, name, failed: true, errorCode: 400, data: null });
  });
});
