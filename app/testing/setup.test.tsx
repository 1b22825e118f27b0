// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { useStore } from 'react-redux';
import { useTheme } from 'styled-components';
import { describe, expect, it } from 'vitest';
import { renderClassic, renderExploded } from './render';

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`Pressed ${count}`}
    </button>
  );
}

describe('screen test kit', () => {
  it('finds by role and name, clicks as a user and unmounts between tests', async () => {
    render(<Counter />);
    await userEvent.click(screen.getByRole('button', { name: 'Pressed 0' }));
    expect(screen.getByRole('button')).toHaveTextContent('Pressed 1');
  });

  it('starts each test with an empty document', () => {
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});

/** Tells which store the drawing is inside. */
function StoreOf({ seen }: { seen: { store?: unknown } }) {
  seen.store = useStore();
  return <button type="button">Inside</button>;
}

/** Tells which store and which theme the drawing is inside. */
function Surroundings({ seen }: { seen: { store?: unknown; theme?: unknown } }) {
  seen.theme = useTheme();
  return <StoreOf seen={seen} />;
}

describe('the shared render of each window', () => {
  it('draws the Exploded window inside its store and theme, and hands back both store and user', async () => {
    const seen: { store?: unknown; theme?: unknown } = {};
    const { store, user } = renderExploded(<Surroundings seen={seen} />);
    expect(seen.store).toBe(store);
    expect(seen.theme).toBeDefined();
    await user.click(screen.getByRole('button', { name: 'Inside' }));
    expect(screen.getByRole('button', { name: 'Inside' })).toHaveFocus();
  });

  it('draws the Classic window inside its own store', () => {
    const seen: { store?: unknown } = {};
    const { store } = renderClassic(<StoreOf seen={seen} />);
    expect(seen.store).toBe(store);
    expect(store.getState()).not.toHaveProperty('actionTree');
  });
});
