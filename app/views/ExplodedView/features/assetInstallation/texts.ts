// The texts of an installation's outcomes. Each key ends with "." and is read with the kind of
// asset as its context ("assetInstaller.downloading." + "_Plugin4"); a notice that names no asset
// is read with the context None.
import { i18n } from '../../../../i18n';
import type { AssetType } from '../../../../store/dataTypes';
import { AssetType as Asset } from '../../../../store/dataTypes';
import { escapedValues } from '../../../../utils/markup';

export function contextKey(key: string, context: AssetType): string {
  return `${key}_${context}`;
}

/** The kind named when there is a name to go with it; else the texts of no kind. */
export function namedContext(assetType: AssetType, displayName: string): AssetType {
  return displayName === '' ? Asset.None : assetType;
}

export interface HeaderAndText {
  header: string;
  text: string;
}

const key = {
  installationComplete: [
    'assetInstaller.installationCompleteHeader.',
    'assetInstaller.installationCompleteText.',
  ],
  uninstallationComplete: [
    'assetInstaller.uninstallationCompleteHeader.',
    'assetInstaller.uninstallationCompleteText.',
  ],
  installationFailed: [
    'assetInstaller.error.installationFailedHeader.',
    'assetInstaller.error.installationFailedText.',
  ],
  installationFailedWithName: [
    'assetInstaller.error.installationFailedHeader.',
    'assetInstaller.error.installationFailedTextWithName.',
  ],
  downloadFailed: [
    'assetInstaller.error.downloadFailedHeader.',
    'assetInstaller.error.downloadFailedText.',
  ],
  uninstallationFailed: [
    'assetInstaller.error.uninstallationFailedHeader.',
    'assetInstaller.error.uninstallationFailedTextWithName.',
  ],
} as const;

export type OutcomeTexts = keyof typeof key;

/** The outcomes shown as a Notification, whose text is read for marks. */
const notices: ReadonlySet<OutcomeTexts> = new Set([
  'installationComplete',
  'uninstallationComplete',
]);

/**
 * Translated now. A Notification renders marks in its text, so the name goes into it escaped and
 * can never bring marks of its own; the Error box shows its text as it stands.
 */
export function outcomeTexts(
  which: OutcomeTexts,
  context: AssetType,
  displayName = '',
): HeaderAndText {
  const [header, text] = key[which];
  return {
    header: i18n.t(contextKey(header, context)),
    text: i18n.t(
      contextKey(text, context),
      notices.has(which) ? escapedValues({ displayName }) : { displayName },
    ),
  };
}
