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

describe('the texts of a control mounted by the dozen', () => {
  it('follow the language', async () => {
    renderExploded(<Labelled />);
    expect(screen.getByRole('button', { name: 'Custom' })).toBeInTheDocument();
    try {
      await act(() => i18n.changeLanguage('de-DE'));
      expect(screen.getByRole('button', { name: 'Benutzerdefiniert' })).toBeInTheDocument();
    } finally {
      await act(() => i18n.changeLanguage('en-US'));
    }
    expect(screen.getByRole('button', { name: 'Custom' })).toBeInTheDocument();
  });
});
