// Where the onboarding wizard's tutorial videos are: one folder of the maker's file host holds
// "WizardVideo1.mp4" to "WizardVideo6.mp4", and its subfolder "VTT" their subtitles. The program's
// shell settings may name another folder (the main process reads it, lets the page load media from
// that origin only, and hands the folder to the window); this one holds otherwise.

export const defaultTutorialVideosFolder =
  'https://files.vantrisel.com/configuration-ui/tutorials/';

let configured = defaultTutorialVideosFolder;

/** The folder's address as the main process checked it: http or https, ending in "/". */
export function configureTutorialVideosFolder(folder: string | undefined): void {
  configured = folder || defaultTutorialVideosFolder;
}

export interface TutorialVideo {
  url: string;
  subtitles: string;
}

/** Video n (from 1) and its subtitles. */
export function tutorialVideo(n: number): TutorialVideo {
  return {
    url: `${configured}WizardVideo${n}.mp4`,
    subtitles: `${configured}VTT/WizardVideo${n}.vtt`,
  };
}
