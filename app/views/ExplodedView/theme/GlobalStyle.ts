// The main screen's global style: the root font that scales every rem of the screen with the
// window, the body that never scrolls itself, and the view's scroll bars.
import { createGlobalStyle } from 'styled-components';
import { fontSizeStyle, rootFontSizeRules } from './fontSizes';

export const GlobalStyle = createGlobalStyle`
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
