/*
 * Builds short GIF byte sequences by hand, wraps them as data URLs and checks which of them
 * `isAnimatedGif` reports as animated. The cases vary the version, the colour table and the first
 * block after it, and cut the data short at several places.
 */
import { describe, expect, it } from 'vitest';
import { isAnimatedGif } from './isAnimatedGif';

/**
 * The label says PNG even for GIF bytes, so the cases expecting true show that the declared type
 * does not decide.
 */
const dataUrl = (bytes: number[]) =>
  `data:image/png;base64, ${btoa(String.fromCharCode(...bytes))}`;
const ascii = (text: string) => [...text].map((character) => character.charCodeAt(0));

/** Signature, 1 x 1 screen, the flags, background and aspect bytes. */
const header = (version: string, flags: number) => [...ascii(version), 1, 0, 1, 0, flags, 0, 0];
const colourTable = (entries: number) => Array.from({ length: entries * 3 }, () => 0);
/**
 * An application extension: introducer, label, then the name's length, 0x0b for its 11 characters.
 */
const looping = [0x21, 0xff, 0x0b, ...ascii('NETSCAPE2.0')];
const frame = [0x2c, 0, 0, 0, 0, 1, 0, 1, 0, 0];

describe('isAnimatedGif', () => {
  // The header takes 13 bytes. Flags 0x81 declare 4 colours of 3 bytes, which puts the first block
  // at offset 25. Flags 0x80 declare 2, so the 0x21 at offset 13 is colour data.
  it.each([
    ['an empty text', '', false],
    [
      'a GIF89a whose first block is an application extension',
      dataUrl([...header('GIF89a', 0), ...looping]),
      true,
    ],
    [
      'the same behind a global colour table of 4 entries',
      dataUrl([...header('GIF89a', 0x81), ...colourTable(4), ...looping]),
      true,
    ],
    [
      'an extension read from inside a skipped colour table',
      dataUrl([...header('GIF89a', 0x80), 0x21, 0xff, 0, ...frame]),
      false,
    ],
    ['a GIF89a starting with a frame', dataUrl([...header('GIF89a', 0), ...frame]), false],
    ['a GIF87a, whatever follows', dataUrl([...header('GIF87a', 0), ...looping]), false],
    ['a GIF89a cut before its first block', dataUrl(header('GIF89a', 0)), false],
    [
      'a GIF89a cut inside its colour table',
      dataUrl([...header('GIF89a', 0x87), ...colourTable(8)]),
      false,
    ],
    ['a PNG', dataUrl([0x89, ...ascii('PNG'), 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0, 0]), false],
    [
      'Base64 broken by line breaks',
      `data:image/gif;base64,${btoa(String.fromCharCode(...header('GIF89a', 0), ...looping)).replace(/(.{8})/g, '$1\n')}`,
      true,
    ],
    ['text that is no Base64', 'data:image/png;base64, ***', false],
  ])('%s', (_what, input, animated) => {
    expect(isAnimatedGif(input)).toBe(animated);
  });
});
