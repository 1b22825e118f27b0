// A leaf's label split at the panel's search term, so the label can mark what matched. The term
// is taken literally and found in any case.
import { useMemo } from 'react';
import { useExplodedSelector } from '../../../../../utils/storeHooks';
import { selectSearchTerm } from '../../Filtering/selectors';

/** A piece of the label and whether it is the term. */
export type HighlightedPart = [part: string, isMatch: boolean];

function escapeForPattern(term: string): string {
  return term.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The pattern of the term last asked for: every row drawn for one term splits at the same. */
let splitter: { term: string; pattern: RegExp } | null = null;

function splitterOf(term: string): RegExp {
  if (splitter?.term !== term) {
    splitter = { term, pattern: new RegExp(`(${escapeForPattern(term)})`, 'i') };
  }
  return splitter.pattern;
}

/**
 * The text unchanged while no search is active; otherwise its pieces between and at every
 * occurrence of the term, in order, beginning and ending with a piece that is not a match (either
 * may be empty).
 */
export function highlightSearchTerm(
  text: string,
  searchTerm: string | null | undefined,
): string | HighlightedPart[] {
  if (searchTerm === null || searchTerm === undefined || searchTerm === '') return text;
  // Split at a captured pattern, the occurrences are the pieces at odd places.
  return text
    .split(splitterOf(searchTerm))
    .map((part, index): HighlightedPart => [part, index % 2 === 1]);
}

/** The label split at the search term of the panel's filter. */
export function useHighlightedSearchTerm(text: string): string | HighlightedPart[] {
  const searchTerm = useExplodedSelector(selectSearchTerm);
  return useMemo(() => highlightSearchTerm(text, searchTerm), [text, searchTerm]);
}
