// The marketplace window's offline page: shown by the page bridge inside the marketplace site's
// document (or the browser's page of a failed load) when the site cannot be reached. It lives in a
// document the program does not own, under that site's content security policy, where the only
// code the program runs is the bridge's own script: so it is built with DOM calls, styled through
// the CSSOM (which no policy blocks) and kept in a shadow root away from the site's style sheets.
// `renderOfflineError` is sent into the page as source text and may use nothing but its
// parameters and the page's globals. The texts are fixed English ones.
import { defaultThemePalette } from '../ExplodedView/theme/colors';

export interface OfflineErrorStyle {
  background: string;
  text: string;
  button: string;
  buttonLabel: string;
}

const [hue, saturation] = defaultThemePalette.primaryBase;

export const offlineErrorStyle: OfflineErrorStyle = {
  background: 'rgb(20, 20, 20)',
  text: '#ffffff',
  button: `hsl(${hue}, ${saturation}%, ${defaultThemePalette.primaryLightness}%)`,
  buttonLabel: '#ffffff',
};

export const offlineErrorTexts = {
  heading: ['Oops!', 'No internet connection.'],
  advice: 'Try checking your network or reconnecting to Wi-Fi.',
  refresh: 'Refresh Page',
} as const;

// The part of the DOM the page uses; the main process, which sends the function, has no DOM types.
interface StyledElement {
  style: { setProperty(name: string, value: string, priority?: string): void };
}

interface PageElement extends StyledElement {
  textContent: string | null;
  append(...nodes: PageElement[]): void;
  setAttribute(name: string, value: string): void;
  addEventListener(type: string, listener: () => void): void;
}

interface PageShadowRoot {
  replaceChildren(...nodes: PageElement[]): void;
}

export interface OfflineContainer {
  readonly ownerDocument: {
    readonly documentElement: StyledElement;
    readonly body: StyledElement | null;
    createElement(tag: string): PageElement;
  };
  readonly shadowRoot: PageShadowRoot | null;
  attachShadow(init: { mode: 'open' }): PageShadowRoot;
}

/** Fills `container` with the offline page; the button calls `onRefresh`. */
export function renderOfflineError(
  container: OfflineContainer,
  onRefresh: () => void,
  style: OfflineErrorStyle,
  texts: typeof offlineErrorTexts,
): void {
  const doc = container.ownerDocument;
  const css = (element: StyledElement, rules: Record<string, string>, priority = ''): void => {
    for (const [name, value] of Object.entries(rules))
      element.style.setProperty(name, value, priority);
  };
  const make = (tag: string, rules: Record<string, string>, text?: string): PageElement => {
    const element = doc.createElement(tag);
    css(element, rules);
    if (text !== undefined) element.textContent = text;
    return element;
  };

  // The whole document turns dark, whatever the site's own sheets say.
  for (const element of [doc.documentElement, doc.body]) {
    if (!element) continue;
    css(
      element,
      { background: style.background, 'font-size': '16px', 'font-family': 'Arial, sans-serif' },
      'important',
    );
  }

  const root = container.shadowRoot ?? container.attachShadow({ mode: 'open' });
  const column = make('div', {
    display: 'flex',
    'flex-direction': 'column',
    'align-items': 'center',
    gap: '1.5em',
    padding: '15vh 1em',
    color: style.text,
    'font-family': 'Arial, sans-serif',
    'font-size': '16px',
    'text-align': 'center',
  });
  const heading = make('h1', { margin: '0', 'font-size': '2em', 'font-weight': 'bold' });
  for (const line of texts.heading) heading.append(make('span', { display: 'block' }, line));
  const advice = make('p', { margin: '0', 'font-size': '1em' }, texts.advice);
  const button = make(
    'button',
    {
      padding: '0.75em 2em',
      border: 'none',
      'border-radius': '4px',
      background: style.button,
      color: style.buttonLabel,
      'font-family': 'Arial, sans-serif',
      'font-size': '1em',
      cursor: 'pointer',
    },
    texts.refresh,
  );
  button.setAttribute('type', 'button');
  button.addEventListener('click', () => onRefresh());
  column.append(heading, advice, button);
  root.replaceChildren(column);
}
