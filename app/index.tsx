// Renderer entry of the main window. The host connection comes first: every later module may log
// and read settings while it loads. The view's module is asked for before anything is drawn.
import './bootstrap';
import { createRoot } from 'react-dom/client';
import { chooseView, Entry } from './app/Entry';

const view = chooseView();

function mount(): void {
  const container = document.getElementById('root');
  if (container) createRoot(container).render(<Entry view={view} />);
}

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', mount);
else mount();
