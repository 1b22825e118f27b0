// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { memo } from 'react';
import { describe, expect, it } from 'vitest';
import { i18n } from '../../../../i18n';
import { renderExploded } from '../../../../testing/render';
import { useTexts } from './useTexts';

// Memoised, as the controls that use the hook are: only the language can draw it again.
const Labelled = memo(function Labelled() {
  const { t } = useTexts();
  return <button type="button" aria-label={t('actionsFiltering.custom')} />;
});

// A key of the test's own: the texts of this file's run are its own.
const lateKey = 'useTextsTest.late';

/**
 * Not memoised, unlike the control above: the hook subscribes to language changes alone, so added
 * texts show only once a rerender draws this again.
 */
function Late() {
  const { t } = useTexts();
  return <button type="button" aria-label={t(lateKey)} />;
}

describe('the texts of a control mounted by the dozen', () => {
  it('follow the language', async () => {
    renderExploded(<Labelled />);
    expect(screen.getByRole('button', { name: 'Custom' })).toBeInTheDocument();
    try {
      // Waiting inside act lets the language load and the memoised button redraw before the query
      // runs.
      await act(() => i18n.changeLanguage('de-DE'));
      expect(screen.getByRole('button', { name: 'Benutzerdefiniert' })).toBeInTheDocument();
    } finally {
      // The instance is shared, and the next test adds its texts under en-US, so the language goes
      // back even when an expectation fails.
      await act(() => i18n.changeLanguage('en-US'));
    }
    expect(screen.getByRole('button', { name: 'Custom' })).toBeInTheDocument();
  });

  it('follow texts added or changed after they were first asked for', () => {
    const { rerender } = renderExploded(<Late />);
    // A key without a text comes back as itself, and the hook keeps that string as its answer.
    expect(screen.getByRole('button', { name: lateKey })).toBeInTheDocument();
    const namespace = i18n.options.defaultNS as string;
    i18n.addResource('en-US', namespace, lateKey, 'Late text');
    rerender(<Late />);
    expect(screen.getByRole('button', { name: 'Late text' })).toBeInTheDocument();
    // 'Late text' is now the kept answer; it would stay on screen if adding a resource did not
    // clear the kept texts.
    i18n.addResource('en-US', namespace, lateKey, 'Changed text');
    rerender(<Late />);
    expect(screen.getByRole('button', { name: 'Changed text' })).toBeInTheDocument();
  });
});
