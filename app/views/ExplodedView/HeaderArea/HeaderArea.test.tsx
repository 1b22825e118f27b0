// @vitest-environment jsdom
import { afterEach, expect, it } from 'vitest';
import { MemoryRouter } from '../router';
import { cleanup, click, render } from '../testing/render';
import { HeaderArea } from './HeaderArea';
import { headerStore } from './testing/headerState';

afterEach(cleanup);

it('opens the marketplace on its start page at every click, and lays out the three selectors', () => {
  const { store, actions } = headerStore();
  render(
    <MemoryRouter>
      <HeaderArea />
    </MemoryRouter>,
    { store },
  );
  expect(
    [...document.querySelectorAll('button[aria-haspopup="menu"]')].map((button) =>
      button.getAttribute('aria-label'),
    ),
  ).toEqual(['Device, Vantrisel Forge', 'Main Profile, Default Profile', 'Workspace, Workspace 1']);
  const marketplace = [...document.querySelectorAll('button')].find(
    (button) => button.textContent === 'Marketplace',
  ) as HTMLElement;
  click(marketplace);
  click(marketplace);
  expect(actions).toEqual([
    { type: 'marketplace/openMarketplace', payload: '/' },
    { type: 'marketplace/openMarketplace', payload: '/' },
  ]);
});
