// The main screen's global style: the root font that scales every rem of the screen with the
// window, the body that never scrolls itself, the keyboard's focus ring and the view's scroll bars.
import { createElement } from 'react';
import { createGlobalStyle } from 'styled-components';
import { focusRingRules, useFocusSource } from './focusRing';
import { fontSizeStyle, rootFontSizeRules } from './fontSizes';

const MainScreenGlobalStyle = createGlobalStyle`
  html {
    ${fontSizeStyle(rootFontSizeRules)}
  }

  body {
    margin: 0;
    height: 100vh;
    overflow: hidden;
    text-rendering: optimizeLegibility;
    -webkit-font-smoothing: antialiased;
  }

  *, *::before, *::after {
    box-sizing: border-box;
    font-family: Cera, sans-serif;
    font-weight: 400;
    outline: none;
  }

  ${focusRingRules}

  ::-webkit-scrollbar {
    width: 0.7em;
    height: 0.7em;
    background: ${({ theme }) => theme.scrollBar.track};
  }

  ::-webkit-scrollbar-track {
    background: ${({ theme }) => theme.scrollBar.track};
  }

  ::-webkit-scrollbar-thumb {
    background-color: ${({ theme }) => theme.scrollBar.thumb.backgroundColor};
    border-radius: 0.25rem;
    border: 1px solid ${({ theme }) => theme.scrollBar.thumb.borderColor};
  }

  ::-webkit-scrollbar-corner {
    background: ${({ theme }) => theme.scrollBar.track};
  }
`;

export function GlobalStyle() {
  useFocusSource();
  return createElement(MainScreenGlobalStyle);
}
