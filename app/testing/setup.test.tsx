// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';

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
