// @vitest-environment jsdom
import { act, useLayoutEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from '../../../../i18n';
import { customActionsRootId } from '../../../../store/dataTypes';
import { cleanup, render } from '../../testing/render';
import { useFrozenWhileOpen, usePluginLabel } from './PluginSelector';

afterEach(cleanup);

/** The ids shown at each commit of the list. */
const committed: string[] = [];

function List({ ids, open }: { ids: string[]; open: boolean }) {
  const shown = useFrozenWhileOpen(ids, open);
  useLayoutEffect(() => {
    committed.push(shown.join(','));
  });
  return null;
}

describe('the plugin column list while the visibility panel is open', () => {
  it('follows the ids while closed, in the commit that gives them; keeps those of its opening while open', () => {
    const { rerender } = render(<List ids={['a']} open={false} />);
    const steps: [string[], boolean, string][] = [
      [['a', 'b'], false, 'a,b'],
      [['a', 'b'], true, 'a,b'],
      [['b'], true, 'a,b'],
      [['c'], true, 'a,b'],
      [['c'], false, 'c'],
      [['c', 'd'], true, 'c,d'],
      [['d'], true, 'c,d'],
    ];
    for (const [ids, open, expected] of steps) {
      committed.length = 0;
      rerender(<List ids={ids} open={open} />);
      expect(committed).toEqual([expected]);
    }
  });
});

function Label({ id }: { id: string }) {
  return <span>{usePluginLabel(id)}</span>;
}

describe('the label of a plugin column entry', () => {
  it('follows the language, also when drawn again with the same root', async () => {
    const { container, rerender } = render(<Label id={customActionsRootId} />);
    expect(container.textContent).toBe('Custom');
    try {
      await act(() => i18n.changeLanguage('de-DE'));
      expect(container.textContent).toBe('Benutzerdefiniert');
      rerender(<Label id={customActionsRootId} />);
      expect(container.textContent).toBe('Benutzerdefiniert');
    } finally {
      await act(() => i18n.changeLanguage('en-US'));
    }
    expect(container.textContent).toBe('Custom');
  });
});
