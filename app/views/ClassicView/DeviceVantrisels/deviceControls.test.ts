/*
 * Checks the control table and the functions that resolve names against it, without rendering or
 * network. The first group guards the data itself: counts per console, keys against names, dial
 * marks, override rows, hot-spot sizes and picture dimensions. The second follows a listed name
 * through lookup, console filter and custom-mode override to the group lists a press hands on. The
 * cases share just the constant table, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { arcPicture, fallbackPicture, primePicture } from './consolePictures';
import {
  ARC,
  customModeGroupOverrides,
  deviceControls,
  GetAllActiveControls,
  GetDeviceControls,
  GetGroup,
  GetGroupedControls,
  kindSize,
  PRIME,
} from './deviceControls';

const entries = Object.entries(deviceControls);

/** Width and height from the PNG's header chunk. */
function pngSize(dataUrl: string): [number, number] {
  // atob takes bare base64, so the data-URL prefix has to go first.
  const text = atob(dataUrl.replace(/^data:image\/png;base64,/, ''));
  const bytes = new DataView(Uint8Array.from(text, (char) => char.charCodeAt(0)).buffer);
  // A PNG opens with 8 signature bytes, then the 4-byte length and 4-byte type of the header
  // chunk, so width starts at byte 16 and height at byte 20. DataView reads big-endian by default,
  // which is how PNG stores them.
  return [bytes.getUint32(16), bytes.getUint32(20)];
}

describe('the control table', () => {
  it('holds 62 controls: 41 on both consoles, 8 on the Prime only, 13 on the Arc only', () => {
    expect(entries).toHaveLength(62);
    const count = (device: string) => entries.filter(([, entry]) => entry.device === device).length;
    expect([count(''), count(PRIME), count(ARC)]).toEqual([41, 8, 13]);
  });

  it('keys every entry by its name, except the Arc form of "FullScreen" under ScreenMode', () => {
    const misnamed = entries.filter(([key, entry]) => key !== entry.name);
    expect(misnamed.map(([key, entry]) => [key, entry.name, entry.device])).toEqual([
      ['ScreenMode', 'FullScreen', ARC],
    ]);
  });

  it('marks dials and main dials as dials, and nothing else', () => {
    for (const [, entry] of entries) {
      expect(entry.isDial).toBe(
        entry.type === 'Dial' || entry.type === 'MainDial' ? 'true' : 'false',
      );
    }
  });

  // The rows add up as 2 numbered dials, 3 exposure dials, 4 tone dials, 4 color dials and 8
  // presets.
  it('gives 21 controls a custom-mode group', () => {
    expect(Object.keys(customModeGroupOverrides)).toHaveLength(21);
    expect(customModeGroupOverrides.Preset8).toEqual({
      group: 'Custom mode Presets',
      subGroup: 'Presets',
    });
  });

  it.each([
    ['MainDial', '8.6%', '22%', '50%'],
    ['Button', '5.1%', '9.2%', '10%'],
    ['SmallButton', '2.5%', '6.3%', '50%'],
    ['Dial', '3.7%', '9.4%', '50%'],
    ['Scroll', '25px', '40px', '20%'],
    ['Lever', '20px', '20px', '0'],
  ])('sizes a %s hot-spot %s x %s with corners %s', (type, width, height, radius) => {
    expect(kindSize(type)).toEqual({ width, height, radius });
  });

  it.each([
    ['Prime', primePicture, [2939, 1143]],
    ['Arc', arcPicture, [2865, 1115]],
    ['fallback', fallbackPicture, [1485, 239]],
  ] as const)('draws the %s picture at its size', (_, picture, size) => {
    expect(pngSize(picture)).toEqual(size);
  });
});

describe('resolving listed names', () => {
  it.each([
    [
      'the Arc takes "FullScreen" as its screen-mode key',
      ['FullScreen'],
      ARC,
      [['FullScreen', '85.45%']],
    ],
    ['the Prime keeps its own FullScreen', ['FullScreen'], PRIME, [['FullScreen', '15.3%']]],
    ['the Prime drops an Arc control', ['Dial1', 'Exposure'], PRIME, [['Exposure', '41.2%']]],
    [
      'names the table lacks are dropped',
      ['Jog Wheel', 'Crop', 'constructor'],
      ARC,
      [['Crop', '13.55%']],
    ],
  ])('%s', (_, names, device, expected) => {
    // The left edge tells apart the two entries named FullScreen: 85.45% is the Arc's, 15.3% the
    // Prime's.
    expect(GetDeviceControls(names, device, false).map((c) => [c.name, c.left])).toEqual(expected);
  });

  it('takes the custom-mode groups only when asked, and none for controls without a row', () => {
    const [exposure, undo] = GetDeviceControls(['Exposure', 'Undo'], ARC, true);
    expect(exposure?.group).toBe('Custom mode dials');
    expect(undo?.group).toBe('Other Buttons');
    // GetDeviceControls leaves Undo its own group in custom mode while GetGroup reports none, so
    // pointing at Undo lights no neighbours there.
    expect(GetGroup(undo, true)).toBe('');
    expect(GetGroup(undo, false)).toBe('Other Buttons');
    expect(GetGroup(undefined, false)).toBe('');
  });

  it('joins the two layers without repeating a name', () => {
    expect(GetAllActiveControls(['Blacks', 'Exposure'], ['Exposure', 'Undo'])).toEqual([
      'Blacks',
      'Exposure',
      'Undo',
    ]);
  });

  it('hands on the pressed control group of each layer, and empty lists for a custom control without row', () => {
    const lists = {
      activeControlsNormal: ['Blacks', 'Exposure', 'Undo'],
      activeControlsNormalFn: ['Exposure', 'Redo'],
      activeControlsCustom: ['Dial1', 'Exposure', 'Undo'],
      activeControlsCustomFn: ['Dial2'],
    };
    // Exposure belongs to Basic Dials here, as does Blacks; Undo is in Other Buttons and falls
    // out.
    const [normal, fn] = GetGroupedControls('Exposure', lists, ARC, false);
    expect(normal.map((c) => c.name)).toEqual(['Blacks', 'Exposure']);
    expect(fn).toEqual([
      {
        name: 'Exposure',
        shortName: 'Exp',
        text: 'Exposure',
        group: 'Basic Dials',
        subGroup: 'Exposure & Contrast Adjustments',
        isDial: true,
      },
    ]);
    // In custom mode Exposure moves to the group "Custom mode dials", which Dial1 and Dial2 share,
    // so the same press now gathers those.
    const [custom, customFn] = GetGroupedControls('Exposure', lists, ARC, true);
    expect(custom.map((c) => c.name)).toEqual(['Dial1', 'Exposure']);
    expect(customFn.map((c) => c.name)).toEqual(['Dial2']);
    // Undo has no override row, so its custom-mode group is empty and the filter rejects every
    // control, Undo included.
    expect(GetGroupedControls('Undo', lists, ARC, true)).toEqual([[], []]);
  });
});
