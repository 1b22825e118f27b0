/*
 * Checks that menuI18n answers in English before a switch and from the shared Finnish table after
 * it, and that menu.Language still reads "Language" then.
 */
import { describe, expect, it } from 'vitest';
import { translationTables } from '../i18n/tables';
import { menuI18n } from './i18n';

describe("the main process's translation instance", () => {
  it('starts in English and looks up the shared tables after a switch', async () => {
    expect(menuI18n.t('menu.File')).toBe('File');
    await menuI18n.changeLanguage('fi-FI');
    const finnish = (translationTables['fi-FI'].menu as Record<string, string>).File;
    // Shows a missing table entry as such, before it is compared.
    expect(finnish).toBeDefined();
    expect(menuI18n.t('menu.File')).toBe(finnish);
    expect(menuI18n.t('menu.Language')).toBe('Language');
  });
});
