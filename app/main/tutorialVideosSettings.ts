// The folder of the onboarding wizard's tutorial videos, from the program's shell settings. The
// page may load media from that folder's origin and from nowhere else, so the origin goes into the
// page policy: it must be a plain scheme, host and port.
import { defaultTutorialVideosFolder } from '../features/onboarding/tutorialVideos';
import type { ShellSettings } from '../platform/node/chromium';
import { isWebAddress } from './marketplaceSettings';

export interface TutorialVideosSetting {
  /** An http or https address ending in "/". */
  folder: string;
  /** The folder's origin, as the page policy names it. */
  origin: string;
  /** Set but not usable, to tell the user. */
  problem: string | null;
}

const plainOrigin = /^https?:\/\/[a-z0-9.-]+(:\d+)?$/;

function settingOf(address: string): TutorialVideosSetting | null {
  if (!isWebAddress(address)) return null;
  const url = new URL(address);
  if (!plainOrigin.test(url.origin) || url.username !== '' || url.password !== '') return null;
  url.search = '';
  url.hash = '';
  const folder = url.href.endsWith('/') ? url.href : `${url.href}/`;
  return { folder, origin: url.origin, problem: null };
}

export function tutorialVideosSettingOf(settings: ShellSettings): TutorialVideosSetting {
  const given = settings.tutorialVideosFolder;
  const fallback = settingOf(defaultTutorialVideosFolder) as TutorialVideosSetting;
  if (given === undefined) return fallback;
  const setting = typeof given === 'string' ? settingOf(given.trim()) : null;
  return (
    setting ?? {
      ...fallback,
      problem: 'tutorialVideosFolder is not an http or https address of a plain host',
    }
  );
}
