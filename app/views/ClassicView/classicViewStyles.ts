// The Classic view's two page-wide style sheets. The variables sheet holds the colours and text
// sizes that the Classic styles and the shared dialogs (update notices, settings window) are drawn
// with, in both views; the global sheet lays the Classic page out. Each sheet is put into the page
// while any component uses it and taken out when the last one goes.
import { useEffect, useState } from 'react';
import { focusSourceAttribute } from '../../components/_common/focusRing';

const classicViewCssVariables = `
:root {
  --white: hsla(0, 0%, 100%, 1);
  --white25: hsla(0, 0%, 100%, 0.25);
  --white50: hsla(0, 0%, 100%, 0.5);
  --white75: hsla(0, 0%, 100%, 0.75);
  --black: hsla(0, 0%, 0%, 1);
  --black25: hsla(0, 0%, 0%, 0.25);
  --black50: hsla(0, 0%, 0%, 0.5);
  --black75: hsla(0, 0%, 0%, 0.75);
  --black85: hsla(0, 0%, 0%, 0.85);
  --purple: hsla(274, 58%, 46%, 1);
  --purple75: hsla(274, 58%, 46%, 0.75);
  --lightPurple: hsla(274, 62%, 66%, 1);
  --blue: hsla(207, 82%, 56%, 1);
  --green: hsla(165, 87%, 54%, 1);
  --orange: hsla(28, 100%, 54%, 1);
  --red: hsla(0, 72%, 56%, 1);
  --modalBackground: hsla(266, 2%, 20%, 1);
  --primaryHiglightColor: hsla(274, 58%, 46%, 1);
  --secondaryHiglightColor: hsla(28, 100%, 54%, 1);
  --fontSizeVHExtraSmall: 1.2vh;
  --fontSizeVHSmall: 1.6vh;
  --fontSizeVHMedium: 2vh;
  --fontSizeVHLarge: 2.6vh;
  --letterSpacingCapital: 0.15vh;
  --dialogBackground: hsla(266, 2%, 20%, 1);
  --dialogBackdrop: hsla(0, 0%, 10%, 0.7);
  --highlightOrange: hsla(28, 100%, 54%, 1);
  --focusRingColor: hsla(274, 80%, 72%, 1);
}
`;

// The fonts are not shipped with the program: the named one where the system has it, else the
// system's own. The focus ring rules sit under "html" so they outrank a component's own
// "outline: none"; focus that a pointer gave a text field stays unmarked, as in the other view.
const classicViewGlobalStyles = `
html,
body,
#root {
  width: 100%;
  height: 100%;
  overflow-y: hidden;
}

body {
  font-family: Cera, system-ui, sans-serif;
  font-weight: 200;
  color: var(--white);
  background: var(--black50);
}

*,
*::before,
*::after {
  box-sizing: border-box;
  margin: 0;
  font-size: var(--fontSizeVHSmall);
  -webkit-app-region: no-drag;
}

button {
  border: none;
  outline: none;
  font-family: inherit;
}

html :focus-visible {
  outline: 0.25vh solid var(--focusRingColor);
  outline-offset: 0.25vh;
}

html [role='dialog']:focus-visible,
html [role='alertdialog']:focus-visible {
  outline: none;
}

html[${focusSourceAttribute}='pointer']
  :is(input:not([type='checkbox'], [type='radio'], [type='range']), textarea, [contenteditable]):focus-visible {
  outline: none;
}

::-webkit-scrollbar {
  width: 0.8vh;
}
`;

interface SharedSheet {
  users: number;
  element: HTMLStyleElement | null;
}

const variablesSheet: SharedSheet = { users: 0, element: null };
const globalSheet: SharedSheet = { users: 0, element: null };

function acquire(sheet: SharedSheet, text: string, id: string): void {
  sheet.users += 1;
  if (sheet.users !== 1) return;
  const element = document.createElement('style');
  element.id = id;
  element.textContent = text;
  document.head.append(element);
  sheet.element = element;
}

function release(sheet: SharedSheet): void {
  if (sheet.users === 0) return;
  sheet.users -= 1;
  if (sheet.users > 0) return;
  sheet.element?.remove();
  sheet.element = null;
}

export const classicViewCssVariablesId = 'classic-view-css-variables';
export const classicViewGlobalStylesId = 'classic-view-global-styles';

/** A use of each sheet is taken and given back through these; the hooks below hold them. */
export const classicSheets = {
  variables: {
    acquire: () => acquire(variablesSheet, classicViewCssVariables, classicViewCssVariablesId),
    release: () => release(variablesSheet),
  },
  global: {
    acquire: () => acquire(globalSheet, classicViewGlobalStyles, classicViewGlobalStylesId),
    release: () => release(globalSheet),
  },
};

/** False at the first drawing; true once the variables are in the page. */
export function useClassicViewCssVariables(): boolean {
  const [installed, setInstalled] = useState(false);
  useEffect(() => {
    classicSheets.variables.acquire();
    setInstalled(true);
    return classicSheets.variables.release;
  }, []);
  return installed;
}

/** False at the first drawing; true once both the variables and the page's layout are in. */
export function useClassicViewGlobalStyles(): boolean {
  const [installed, setInstalled] = useState(false);
  useEffect(() => {
    classicSheets.variables.acquire();
    classicSheets.global.acquire();
    setInstalled(true);
    return () => {
      classicSheets.global.release();
      classicSheets.variables.release();
    };
  }, []);
  return installed;
}
