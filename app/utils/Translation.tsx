// Shows a text key whose text carries markup. The values are escaped and put in place, and only
// then is the text reduced to the few tags a text may use, without attributes; a value from
// outside (an add-on's name) therefore stays text and cannot bring an element, a tag of the list
// or an attribute of its own. Everything else is kept as text, so the result needs no escaping.
import { createElement, Fragment, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { i18n } from '../i18n';
import { escapedValues } from './markup';

const keptTags = new Set(['strong', 'em', 'br', 'p', 'ul', 'li']);
/** Their content is code, not text. */
const droppedWithContent = new Set(['script', 'style', 'template', 'noscript']);

function elementsOf(nodes: NodeListOf<ChildNode>): ReactNode[] {
  const out: ReactNode[] = [];
  nodes.forEach((node, index) => {
    if (node.nodeType === Node.TEXT_NODE) {
      out.push(node.textContent);
      return;
    }
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    const tag = node.nodeName.toLowerCase();
    if (droppedWithContent.has(tag)) return;
    const children = elementsOf(node.childNodes);
    if (!keptTags.has(tag)) {
      out.push(createElement(Fragment, { key: index }, ...children));
    } else if (tag === 'br') {
      out.push(createElement('br', { key: index }));
    } else {
      out.push(createElement(tag, { key: index }, ...children));
    }
  });
  return out;
}

/**
 * The display elements of a marked-up text. The parser's document is inert: nothing in it is
 * loaded or run.
 */
export function richTextElements(markup: string): ReactNode[] {
  const document = new DOMParser().parseFromString(markup, 'text/html');
  return elementsOf(document.body.childNodes);
}

export interface TranslationProps {
  i18nKey: string;
  /** Values for the text's placeholders. */
  interpolation?: Record<string, unknown>;
}

/** Renders in place, with no element of its own around the text. */
export function Translation({ i18nKey, interpolation }: TranslationProps) {
  const { t } = useTranslation(undefined, { i18n });
  return <>{richTextElements(t(i18nKey, escapedValues(interpolation)))}</>;
}
