// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { i18n } from '../i18n';
import { Translation, type TranslationProps } from './Translation';

declare global {
  var markupRan: boolean | undefined;
}

let container: HTMLElement;
let rerender: ((node: ReactNode) => void) | undefined;

beforeEach(async () => {
  await i18n.changeLanguage('en-US');
  rerender = undefined;
});

/** Draws the text, in the same place each time within a test, and gives the markup drawn. */
function show(props: TranslationProps): string {
  if (rerender) rerender(<Translation {...props} />);
  else ({ container, rerender } = render(<Translation {...props} />));
  return container.innerHTML;
}

describe('rich text of a key', () => {
  it('renders the kept tags in place, with no element of its own around them', () => {
    expect(
      show({ i18nKey: 'assetManager.tooltip.crashedPlugin', interpolation: { name: 'Mixer' } }),
    ).toBe('<p>Mixer plugin was deactivated because it crashed.</p>');
  });

  it('drops a tag outside the list and keeps its text', () => {
    const html = show({ i18nKey: 'onboardingWizard.exploded.forge.squareButtons.content' });
    expect(html).toMatch(/^<p>The <strong>square buttons<\/strong> /);
    expect(html).not.toContain('sup');
    expect(container.textContent).toContain('the 2nd action');
  });

  it('keeps lists and line breaks', () => {
    expect(show({ i18nKey: 'onboardingWizard.generic.whatsNew.5_2_1.content' })).toMatch(
      /^<ul><li>[^<]+<\/li><li>[^<]+<\/li><\/ul>$/,
    );
    expect(show({ i18nKey: 'settings.analyticsExplanation' })).toContain('<br><br>');
  });

  it('shows a key that no table holds as plain text', () => {
    expect(show({ i18nKey: 'generic.noSuchText' })).toBe('generic.noSuchText');
  });

  it.each([
    ['an image with a handler', '<img src=x onerror="globalThis.markupRan = true">'],
    ['a script', '<script>globalThis.markupRan = true</script>'],
    ['attributes on a kept tag', '<em style="color:red" onclick="go()">Studio</em>'],
    ['a link', '<a href="https://example.invalid">Studio</a>'],
    ['a kept tag', '<strong>Studio</strong>'],
  ])('shows a value as the text it is, never as markup: %s', async (_, name) => {
    globalThis.markupRan = false;
    show({ i18nKey: 'assetInstaller.author', interpolation: { name } });
    expect(container.textContent).toBe(`by ${name}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(container.querySelector('*')).toBeNull();
    expect(globalThis.markupRan).toBe(false);
  });

  it('renders again when the language changes', async () => {
    show({ i18nKey: 'settings.ui' });
    expect(container.textContent).toBe('User interface');
    await act(async () => {
      await i18n.changeLanguage('xx-XX');
    });
    expect(container.textContent).toBe('hahah');
  });
});
