// Renderer entry of the main window. The host connection comes first: every later module may log
// and read settings while it loads. The link's first socket starts connecting next, and the view's
// module is asked for before anything is drawn.
import './bootstrap';
import { createRoot } from 'react-dom/client';
import { chooseView, Entry } from './app/Entry';
import { openWindowLinkSocket } from './connections/websocket/earlySocket';
import { getBridge } from './platform/renderer/bridge';

openWindowLinkSocket(getBridge().snapshot.ports?.[1]);
const view = chooseView();

function mount(): void {
  const container = document.getElementById('root');
  if (container) createRoot(container).render(<Entry view={view} />);
}

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', mount);
else mount();
