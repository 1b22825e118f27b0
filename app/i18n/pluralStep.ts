// The tables' plural texts are written as a base key, the base key with "_0" and the base key with
// "_plural", and the form is chosen by the rule of the language whose table is being searched.
// The translation library's own rules name their forms "_one", "_other" and so on, so its plural
// resolver is replaced by one that answers with our suffixes; the library still tries the chosen
// form before the plain key, table by table, as it does for its own.
import type { i18n, ThirdPartyModule } from 'i18next';

/** The suffix of the form that a table in that language holds for `count`. */
export function pluralSuffix(code: string, count: number): string {
  switch (code.split('-')[0]) {
    case 'ja':
    case 'ko':
      return '_0';
    case 'fr':
      return count === 0 || count === 1 ? '' : '_plural';
    default:
      // English, German and Finnish; a language without plural texts finds nothing either way
      // and falls back to English.
      return count === 1 ? '' : '_plural';
  }
}

interface PluralResolverLike {
  getSuffix(code: string, count: number, options?: unknown): string;
  getSuffixes(code: string, options?: unknown): string[];
}

/** The library keeps the resolver in its services and a copy in its translator. */
interface ResolverHolders {
  services: { pluralResolver: PluralResolverLike };
  translator?: { pluralResolver: PluralResolverLike };
}

export const pluralStep: ThirdPartyModule = {
  type: '3rdParty',
  init(instance: i18n) {
    const holders = instance as unknown as ResolverHolders;
    const original = holders.services.pluralResolver;
    const own: PluralResolverLike = Object.create(original, {
      getSuffix: { value: (code: string, count: number) => pluralSuffix(code, count) },
      getSuffixes: {
        value: (code: string) => (pluralSuffix(code, 0) === '_0' ? ['_0'] : ['', '_plural']),
      },
    });
    holders.services.pluralResolver = own;
    if (holders.translator) holders.translator.pluralResolver = own;
  },
};
