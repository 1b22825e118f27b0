/*
 * Exercises the search for a Chromium executable, the reading of the shell settings and the
 * display check without depending on the machine's own disk or environment. File checks, file
 * text, PATH, platform and environment variables are all handed in, so Linux and Windows cases
 * give the same result on any system.
 */
import { describe, expect, it } from 'vitest';
import { displayProblem, findChromium, readShellSettings } from './chromium';

/**
 * The only files the Linux cases can find; a path not listed here counts as not executable.
 */
const executables = new Set([
  '/opt/a/google-chrome',
  '/usr/bin/chromium',
  '/usr/local/bin/chromium',
  '/snap/bin/chromium-browser',
  '/opt/custom/chrome',
]);
const isExecutableFile = (file: string) => executables.has(file);

describe('finding Chromium', () => {
  // Command names are the outer loop and folders the inner one. With "/opt/a:/usr/bin", chromium
  // is tried in both folders before google-chrome is tried in /opt/a, so /usr/bin/chromium wins.
  // "bin::/opt/a" splits into "bin", "" and "/opt/a", and only the last is absolute.
  it.each([
    {
      name: 'a usable browserPath setting wins over PATH',
      settings: { browserPath: '/opt/custom/chrome' },
      path: '/usr/bin',
      expected: '/opt/custom/chrome',
    },
    {
      name: 'a browserPath that is not executable falls back to PATH',
      settings: { browserPath: '/opt/custom/missing' },
      path: '/usr/bin',
      expected: '/usr/bin/chromium',
    },
    {
      name: 'a relative browserPath falls back to PATH',
      settings: { browserPath: 'chrome' },
      path: '/usr/bin',
      expected: '/usr/bin/chromium',
    },
    {
      name: 'the earlier PATH folder wins for the same command',
      settings: {},
      path: '/usr/local/bin:/usr/bin',
      expected: '/usr/local/bin/chromium',
    },
    {
      name: 'chromium is preferred to google-chrome whatever the folder order',
      settings: {},
      path: '/opt/a:/usr/bin',
      expected: '/usr/bin/chromium',
    },
    {
      name: 'chromium-browser is found when there is no chromium',
      settings: {},
      path: '/opt/a:/snap/bin',
      expected: '/snap/bin/chromium-browser',
    },
    {
      name: 'a folder whose chromium is not executable is skipped',
      settings: {},
      path: '/home/ann/bin:/usr/bin',
      expected: '/usr/bin/chromium',
    },
    {
      name: 'relative and empty PATH entries are not searched',
      settings: {},
      path: 'bin::/opt/a',
      expected: '/opt/a/google-chrome',
    },
  ])('$name', ({ settings, path, expected }) => {
    const lookup = findChromium({
      pathVariable: path,
      platform: 'linux',
      settings,
      isExecutableFile,
    });
    // A partial match, because the result also tells where the path came from and, after a
    // fallback, why the setting was not used.
    expect(lookup).toMatchObject({ found: true, executablePath: expected });
  });

  it('reports nothing found, and why the setting was not used', () => {
    expect(
      findChromium({
        pathVariable: '/nonexistent',
        platform: 'linux',
        settings: { browserPath: '/opt/custom/missing' },
        isExecutableFile,
      }),
    ).toEqual({ found: false, settingProblem: '/opt/custom/missing is not an executable file' });
    // The result carries settingProblem as undefined, which toEqual treats as absent;
    // toStrictEqual would fail here. A missing PATH is read as an empty text, which leaves no
    // folder to search.
    expect(
      findChromium({ pathVariable: undefined, platform: 'linux', settings: {}, isExecutableFile }),
    ).toEqual({ found: false });
  });

  it('looks for .exe files in Windows PATH folders', () => {
    const lookup = findChromium({
      pathVariable: 'C:\\Tools;C:\\Chromium',
      platform: 'win32',
      settings: {},
      // Only the second folder has the file, so this passes only if PATH is split at ";" and
      // ".exe" is added to the command name.
      isExecutableFile: (file) => file === 'C:\\Chromium\\chromium.exe',
    });
    expect(lookup).toMatchObject({ found: true, executablePath: 'C:\\Chromium\\chromium.exe' });
  });

  // "[1]" and "null" are valid JSON but not settings objects, so they end up empty like text that
  // does not parse. Unknown keys are kept.
  it.each([
    ['{"browserPath":"/x","other":1}', { browserPath: '/x', other: 1 }],
    ['not json', {}],
    ['[1]', {}],
    ['null', {}],
  ])('reads the shell settings %s as %j', (text, expected) => {
    expect(readShellSettings('/s.json', () => text)).toEqual(expected);
  });

  it('reads a missing shell settings file as no settings', () => {
    // Throws as a file read does for a missing file; the reader catches every error without
    // looking at its code.
    const missing = () => {
      throw Object.assign(new Error('ENOENT'), { code: 'ENOENT' });
    };
    expect(readShellSettings('/s.json', missing)).toEqual({});
  });
});

describe('showing a window needs a display', () => {
  // An empty DISPLAY counts as unset. The headless and Windows rows pass with no variables because
  // the check returns before it reads them.
  it.each([
    { headless: false, platform: 'linux', env: {}, refused: true },
    { headless: false, platform: 'linux', env: { DISPLAY: '' }, refused: true },
    { headless: false, platform: 'linux', env: { DISPLAY: ':0' }, refused: false },
    { headless: false, platform: 'linux', env: { WAYLAND_DISPLAY: 'wayland-0' }, refused: false },
    { headless: true, platform: 'linux', env: {}, refused: false },
    { headless: false, platform: 'win32', env: {}, refused: false },
  ] as const)('headless $headless on $platform with $env: refused $refused', (c) => {
    // Compares only whether there is a message, so its wording can change without breaking these
    // rows.
    expect(displayProblem(c.headless, c.platform, c.env) !== null).toBe(c.refused);
  });
});
