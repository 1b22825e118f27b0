// The wizard's global style, in place of the main screen's while a wizard route is shown: the root
// font follows the smaller side of the window, so the whole wizard scales with it. Keyboard focus
// shows the same ring as on the main screen.
import { createElement } from 'react';
import { createGlobalStyle } from 'styled-components';
import { focusRingRules, useFocusSource } from '../ExplodedView/theme/focusRing';
import { WizardColors } from './wizardColors';

const WizardRules = createGlobalStyle`
  html {
    font-size: 2vmin;
  }

  html,
  body {
    width: 100%;
    height: 100%;
  }

  body {
    margin: 0;
    background: ${WizardColors.background};
    color: ${WizardColors.color};
    text-rendering: optimizeLegibility;
    -webkit-font-smoothing: antialiased;
    user-select: none;
    font-style: normal;
    font-weight: 400;
  }

  *, *::before, *::after {
    font-family: Cera, sans-serif;
    box-sizing: border-box;
    -webkit-app-region: no-drag;
    outline: none;
  }

  ${focusRingRules}

  ::-webkit-scrollbar {
    width: 0.7em;
    background: transparent;
  }

  ::-webkit-scrollbar-track {
    background: transparent;
  }

  ::-webkit-scrollbar-thumb {
    background-color: ${({ theme }) => theme.scrollBar.thumb.backgroundColor};
    border-radius: 0.25rem;
  }
`;

export function WizardGlobalStyle() {
  useFocusSource();
  return createElement(WizardRules);
}
