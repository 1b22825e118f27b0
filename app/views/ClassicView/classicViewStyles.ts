// The Classic view's shared style variables: the colours and text sizes the shared dialogs (update
// notices, settings window) are drawn with, in both views. The sheet is put into the page while any
// component uses it and taken out when the last one goes.
import { useEffect, useState } from 'react';

const classicViewCssVariables = `
:root {
  --fontSizeVHSmall: 1.6vh;
  --fontSizeVHMedium: 2vh;
  --fontSizeVHLarge: 2.6vh;
  --purple: hsla(274, 58%, 46%, 1);
  --white: hsla(0, 0%, 100%, 1);
  --white75: hsla(0, 0%, 100%, 0.75);
  --white50: hsla(0, 0%, 100%, 0.5);
  --black25: hsla(0, 0%, 0%, 0.25);
  --dialogBackground: hsla(266, 2%, 20%, 1);
  --dialogBackdrop: hsla(0, 0%, 10%, 0.7);
  --highlightOrange: hsla(28, 100%, 54%, 1);
  --primaryHiglightColor: hsla(274, 58%, 46%, 1);
  --secondaryHiglightColor: hsla(28, 100%, 54%, 1);
  --white25: hsla(0, 0%, 100%, 0.25);
}
`;

interface SharedSheet {
  users: number;
  element: HTMLStyleElement | null;
}

const variablesSheet: SharedSheet = { users: 0, element: null };

function acquire(sheet: SharedSheet, text: string, id: string): void {
  sheet.users += 1;
  if (sheet.element) return;
  const element = document.createElement('style');
  element.id = id;
  element.textContent = text;
  document.head.append(element);
  sheet.element = element;
}

function release(sheet: SharedSheet): void {
  sheet.users -= 1;
  if (sheet.users > 0) return;
  sheet.element?.remove();
  sheet.element = null;
}

export const classicViewCssVariablesId = 'classic-view-css-variables';

/** False at the first drawing; true once the variables are in the page. */
export function useClassicViewCssVariables(): boolean {
  const [installed, setInstalled] = useState(false);
  useEffect(() => {
    acquire(variablesSheet, classicViewCssVariables, classicViewCssVariablesId);
    setInstalled(true);
    return () => release(variablesSheet);
  }, []);
  return installed;
}
