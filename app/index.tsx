// Renderer entry of the main window. The host connection comes first: every later module may log
// and read settings while it loads.
import './bootstrap';
import { createRoot } from 'react-dom/client';
import { Entry } from './app/Entry';

function mount(): void {
  const container = document.getElementById('root');
  if (container) createRoot(container).render(<Entry />);
}

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', mount);
else mount();
