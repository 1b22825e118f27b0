/*
 * Checks that chooseView loads one view module and leaves the other alone. Each case hands it fake
 * loaders, then looks at the route and the log line, which exist at once, and at the module and
 * its link, which come with the promise.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configureLogger } from '../utils/logger';
import { AppRoute } from '../utils/routes';
import { chooseView, type ViewModule } from './Entry';

function fakeModules() {
  const made = (name: string) => {
    const module: ViewModule = { default: () => null, startLink: vi.fn() };
    return { name, module, load: vi.fn(async () => module) };
  };
  const exploded = made('exploded');
  const classic = made('classic');
  return {
    exploded,
    classic,
    modules: { [AppRoute.Exploded]: exploded.load, [AppRoute.Classic]: classic.load },
  };
}

describe('choosing the view', () => {
  // The logger is shared by the whole module, so it is reset after each case.
  afterEach(() => configureLogger(null));

  it.each([
    [true, AppRoute.Exploded, 'exploded', 'classic'],
    [false, AppRoute.Classic, 'classic', 'exploded'],
  ] as const)(
    'with the Exploded view %s loads only %s and opens its link once it is there',
    async (exploded, route, chosen, other) => {
      const lines: string[] = [];
      configureLogger({ logging: true, tracing: false, append: (line) => lines.push(line) });
      const fakes = fakeModules();
      const view = chooseView(exploded, fakes.modules);
      expect(view.route).toBe(route);
      // The logger puts 25 characters of its own before the message; they are cut off so that only
      // the message is compared.
      expect(lines.map((line) => line.slice(25))).toEqual([`Start ${route} View`]);
      const loaded = await view.module;
      expect(loaded).toBe(fakes[chosen].module);
      expect(fakes[chosen].module.startLink).toHaveBeenCalledTimes(1);
      expect(fakes[other].load).not.toHaveBeenCalled();
    },
  );
});
