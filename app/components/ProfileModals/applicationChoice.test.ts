import { describe, expect, it } from 'vitest';
import {
  evaluateImport,
  type ImportedProfile,
  type NativeProgram,
  programEntries,
  splitEntryId,
} from './applicationChoice';
import { askForPrograms, saveApplicationModal } from './applicationRequests';

const program = (displayName: string, processName: string, bundleName = '', applicationName = '') =>
  ({ displayName, processName, bundleName, applicationName }) satisfies NativeProgram;

const quillpad = program('Quillpad', 'quillpad.exe', 'com.quill.pad');
const service = program('Vantrisel Service', 'svc.exe', 'com.svc', '@_vantriselservice');
const paint = program('Paint', 'paint.exe', 'com.paint');

describe('the program entries', () => {
  it.each([
    [
      'elsewhere: running first by process, installed by process below a line',
      false,
      [
        { id: 'Paint_|_paint.exe', line: false, disabled: false },
        { id: 'Quillpad_|_quillpad.exe', line: true, disabled: false },
        { id: 'Vantrisel Service_|_svc.exe', line: false, disabled: true },
      ],
    ],
    [
      'on macOS: installed only, by bundle, the first below a line',
      true,
      [
        { id: 'Quillpad_|_com.quill.pad', line: true, disabled: false },
        { id: 'Vantrisel Service_|_com.svc', line: false, disabled: true },
      ],
    ],
  ])('%s', (_case, mac, expected) => {
    const entries = programEntries([paint], [quillpad, service], mac);
    expect(
      entries.map((entry) => ({
        id: entry.id,
        line: entry.borderTop === '0.1vh solid black',
        disabled: entry.disabled === true,
      })),
    ).toEqual(expected);
  });
});

describe('an entry id', () => {
  it.each([
    ['Quillpad_|_quillpad.exe', { displayName: 'Quillpad', processOrBundleName: 'quillpad.exe' }],
    ['Odd _|_ Name_|_odd.exe', { displayName: 'Odd _|_ Name', processOrBundleName: 'odd.exe' }],
    ['no separator', null],
  ])('%s splits at its last separator', (id, expected) => {
    expect(splitEntryId(id)).toEqual(expected);
  });

  it('of a display name holding the separator gives back that program', () => {
    const [entry] = programEntries([], [program('A_|_B', 'ab.exe')], false);
    expect(splitEntryId(entry?.id ?? '')).toEqual({
      displayName: 'A_|_B',
      processOrBundleName: 'ab.exe',
    });
  });
});

const imported: ImportedProfile = {
  displayName: 'Imported one',
  applicationName: 'QUILLPAD.EXE',
  fileName: '/tmp/p.vp4',
  deviceType: 'Vantrisel20',
};
const supported = [{ name: 'app-quill', processOrBundleName: 'quillpad.exe' }];

describe('an import', () => {
  it.each([
    ['the file names a supported program in other letter case', '', true, 'QUILLPAD.EXE'],
    ['a chosen supported program', 'quillpad.exe', true, 'quillpad.exe'],
    ['a chosen unknown program', 'paint.exe', false, 'paint.exe'],
  ])('keeps the file profile name when %s', (_case, chosen, isSupported, matched) => {
    const result = evaluateImport(imported, chosen, [quillpad, paint], supported, false);
    expect(result.profileName).toBe('Imported one');
    expect(result.alreadySupported).toBe(isSupported);
    expect(result.program?.processOrBundleName).toBe(matched);
  });
});

describe('Save', () => {
  const fields = {
    deviceType: 'Vantrisel20' as const,
    profileDisplayName: 'Imported one',
    applicationDisplayName: 'Quillpad',
    description: 'kept out of imports',
  };

  it.each([
    [
      'a supported program in other letter case joins that application',
      'QUILLPAD.EXE',
      {
        name: 'ImportApplicationProfile',
        parameters: {
          fileName: '/tmp/p.vp4',
          deviceType: 'Vantrisel20',
          applicationName: 'app-quill',
          profileDisplayName: 'Imported one',
        },
      },
    ],
    [
      'an unknown program comes as a new application',
      'paint.exe',
      {
        name: 'ImportNewApplicationProfile',
        parameters: {
          fileName: '/tmp/p.vp4',
          deviceType: 'Vantrisel20',
          processOrBundleName: 'paint.exe',
          applicationDisplayName: 'Quillpad',
          profileDisplayName: 'Imported one',
        },
      },
    ],
  ])('of an import: %s', (_case, processOrBundleName, expected) => {
    const sent = saveApplicationModal({ ...fields, processOrBundleName }, imported, supported);
    expect(sent.payload).toMatchObject(expected);
    expect(sent.payload.parameters).not.toHaveProperty('description');
  });
});

describe('the program lists asked for', () => {
  it.each([
    ['elsewhere: installed and running', false, [undefined, 'running']],
    ['on macOS: installed only', true, [undefined]],
  ])('%s', (_case, mac, types) => {
    expect(
      askForPrograms('Vantrisel20', mac).map(({ payload }) => payload.parameters?.type),
    ).toEqual(types);
  });
});
