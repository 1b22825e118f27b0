// The test mount page: the program's window, bridge and host connection, but instead of a view the
// one component tree that the address names. Built apart from the program's pages and served by
// the shell only to a program run with a DevTools port.
import '../bootstrap';
import { createRoot } from 'react-dom/client';
import { TestMount } from './TestMount';

function mount(): void {
  const container = document.getElementById('root');
  if (container) createRoot(container).render(<TestMount search={window.location.search} />);
}

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', mount);
else mount();
