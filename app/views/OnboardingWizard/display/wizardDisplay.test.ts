/*
 * Checks both directions of the console's touch display: which tiles a picture kind paints, and
 * which handler a touch calls. Painting runs against a recording context instead of a real canvas,
 * so each tile becomes a plain object that can be compared with the expected list. Touches go
 * through the hit test with handlers that write their names into an array, which also shows when
 * nothing was called.
 */
import { describe, expect, it } from 'vitest';
import {
  hitTestWizardTouch,
  paintWizardDisplay,
  type TilePainter,
  type WizardDisplayImage,
} from './wizardDisplay';

interface Painted {
  text: string;
  at: [number, number];
  color: string;
  font: string;
  /** The 90 px square filled white under the text, when there is one. */
  filled: [number, number] | null;
}

/** A drawing context that records what a picture is made of. */
function recordingPainter() {
  const painted: Painted[] = [];
  // Holds the last filled square until the next text claims it, which ties a background to its
  // tile.
  let filled: [number, number] | null = null;
  const painter: TilePainter = {
    fillStyle: '',
    font: '',
    textAlign: 'start',
    textBaseline: 'alphabetic',
    // The style is read at the moment of the call, so setting white after filling would fail here.
    fillRect(x, y, width, height) {
      expect([width, height, painter.fillStyle]).toEqual([90, 90, 'white']);
      filled = [x, y];
    },
    // The alignment must be set before the text is drawn, since the recorded point is meant as the
    // tile's centre.
    fillText(text, x, y) {
      expect([painter.textAlign, painter.textBaseline]).toEqual(['center', 'middle']);
      painted.push({
        text,
        at: [x, y],
        color: String(painter.fillStyle),
        font: painter.font,
        filled,
      });
      // Cleared so that a later dark tile is not recorded with this tile's square.
      filled = null;
    },
  };
  return { painter, painted };
}

const english: Record<string, string> = {
  'onboardingWizard.buttons.skip': 'Skip',
  'onboardingWizard.buttons.start': 'Start',
  'onboardingWizard.buttons.prev': 'Prev',
  'onboardingWizard.buttons.next': 'Next',
  'onboardingWizard.buttons.finish': 'Finish',
};

const dark = (text: string, at: [number, number]): Painted => ({
  text,
  at,
  color: 'white',
  font: 'lighter 16px cera',
  filled: null,
});
/**
 * The tile's corner is (270, 180) and half a tile is 45, which puts the text at (315, 225).
 */
const light = (text: string): Painted => ({
  text,
  at: [315, 225],
  color: 'black',
  font: '16px cera',
  filled: [270, 180],
});

describe('the picture on the console', () => {
  it.each([
    ['InitialTouchDisplayImage', [dark('Skip', [45, 45]), light('Start')]],
    ['IntermediateTouchDisplayImage', [dark('Prev', [45, 225]), light('Next')]],
    [
      'IntermediateSkipTouchDisplayImage',
      [dark('Skip', [45, 45]), dark('Prev', [45, 225]), light('Next')],
    ],
    ['YourAllSetTouchDisplayImage', [light('Finish')]],
  ] satisfies [WizardDisplayImage, Painted[]][])('%s paints %j', (kind, tiles) => {
    // An unknown key falls back to itself, so a wrong text key shows up in the comparison, as does
    // a wrong tile order.
    const { painter, painted } = recordingPainter();
    paintWizardDisplay(painter, kind, (key) => english[key] ?? key);
    expect(painted).toEqual(tiles);
  });

  it('looks the texts up at the moment of painting, in the current language', () => {
    const german: Record<string, string> = {
      'onboardingWizard.buttons.skip': 'Überspringen',
      'onboardingWizard.buttons.start': 'Los',
    };
    const { painter, painted } = recordingPainter();
    paintWizardDisplay(painter, 'InitialTouchDisplayImage', (key) => german[key] ?? key);
    expect(painted.map(({ text }) => text)).toEqual(['Überspringen', 'Los']);
  });
});

describe('a touch on the console', () => {
  const touched = (x: number, y: number, id = 255, withSkip = true) => {
    const calls: string[] = [];
    hitTestWizardTouch(
      { x, y, id },
      () => calls.push('previous'),
      () => calls.push('next'),
      withSkip ? () => calls.push('skip') : undefined,
    );
    return calls;
  };

  // Regions are the tiles moved 60 to the right, with the left and top edges inside and the right
  // and bottom edges outside. The next tile starts at 270, so its region takes x from 330 to 419,
  // and 420 already misses.
  it.each([
    [59, 200, []],
    [60, 200, ['previous']],
    [149, 269, ['previous']],
    [150, 200, []],
    [60, 270, []],
    [330, 269, ['next']],
    [419, 180, ['next']],
    [420, 200, []],
    [100, 40, ['skip']],
    [100, 90, []],
    [200, 100, []],
  ])('at (%i, %i) calls %j', (x, y, calls) => {
    expect(touched(x, y)).toEqual(calls);
  });

  it('skips only on a page that can skip, and hears only the touch panel', () => {
    expect(touched(100, 40, 255, false)).toEqual([]);
    for (const id of [0, 7, 254]) expect(touched(60, 200, id)).toEqual([]);
  });
});
