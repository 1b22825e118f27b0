// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { renderExploded } from '../../../testing/render';
import { MemoryRouter } from '../router';
import { HeaderArea } from './HeaderArea';
import { headerStore } from './testing/headerState';

// The bar is rendered inside a MemoryRouter with a store that records what is dispatched, so the
// test reads both the page and the actions.
it('opens the marketplace on its start page at every click, and lays out the three selectors', async () => {
  const { store, actions } = headerStore();
  const { user } = renderExploded(
    <MemoryRouter>
      <HeaderArea />
    </MemoryRouter>,
    { store },
  );
  // Filtering on aria-haspopup keeps only closed buttons that open a menu. Each label is the
  // caption and the value joined by a comma, as DropdownHeader builds it, and the array also fixes
  // their order.
  expect(
    screen
      .getAllByRole('button', { expanded: false })
      .filter((button) => button.getAttribute('aria-haspopup') === 'menu')
      .map((button) => button.getAttribute('aria-label')),
  ).toEqual(['Device, Vantrisel Forge', 'Main Profile, Default Profile', 'Workspace, Workspace 1']);
  const marketplace = screen.getByRole('button', { name: 'Marketplace' });
  await user.click(marketplace);
  await user.click(marketplace);
  // The second click must send the same action again.
  expect(actions).toEqual([
    { type: 'marketplace/openMarketplace', payload: '/' },
    { type: 'marketplace/openMarketplace', payload: '/' },
  ]);
});
