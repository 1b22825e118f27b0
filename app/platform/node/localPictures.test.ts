/*
 * Exercises LocalPictures on real files, links and a named pipe in a temporary folder that is
 * filled once and shared by the tests. A test asks addressOf for an address, then hands its path
 * to respond, which looks the token up and reads the file again. Refusals are collected through
 * the injected logger, so a test can check both the rejection and its logged reason. The setup
 * needs the mkfifo command, and one row needs /dev/zero.
 */
import { execFileSync } from 'node:child_process';
import { mkdir, mkdtemp, rm, symlink, truncate, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APP_ORIGIN } from '../bridge';
import { LOCAL_PICTURE_PATH, LocalPictures, maxLocalPictureBytes } from './localPictures';

/**
 * Headers are enough here: the type is decided from the first 8 bytes at most, and nothing decodes
 * the picture.
 */
const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]);
const gif = Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1');

let folder = '';
const at = (name: string) => join(folder, name);

beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'local-pictures-'));
  await writeFile(at('icon.png'), png);
  await writeFile(at('photo.JPG'), jpeg);
  await writeFile(at('anim.gif'), gif);
  await writeFile(at('old.bmp'), Buffer.from('BM\0\0'));
  await writeFile(at('script.png'), '<svg onload="x()">');
  await writeFile(at('empty.png'), Buffer.alloc(0));
  await mkdir(at('folder.png'));
  await symlink(at('icon.png'), at('link.png'));
  await writeFile(at('huge.png'), png);
  // Extending with truncate fills with zero bytes and keeps the PNG header, so the size alone
  // causes the refusal.
  await truncate(at('huge.png'), maxLocalPictureBytes + 1);
  await writeFile(at('limit.png'), png);
  // Exactly at the limit, neither size check, both written with `>`, refuses the file.
  await truncate(at('limit.png'), maxLocalPictureBytes);
  // A named pipe with no writer: opening it for reading the ordinary way waits forever.
  execFileSync('mkfifo', [at('pipe.png')]);
  // The link is resolved by realpath before the open, so it is the regular-file check that refuses
  // this one, not O_NOFOLLOW.
  await symlink(at('pipe.png'), at('pipe-link.png'));
});

afterAll(async () => {
  await rm(folder, { recursive: true, force: true });
});

const policy = "img-src 'self'";

async function served(pictures: LocalPictures, address: string) {
  return pictures.respond(new URL(address).pathname, policy);
}

describe('local pictures', () => {
  it.each([
    ['a PNG', 'icon.png', 'image/png'],
    ['a JPEG, whatever its name', 'photo.JPG', 'image/jpeg'],
    ['a GIF', 'anim.gif', 'image/gif'],
    ['a link to a picture, by its real path', 'link.png', 'image/png'],
    ['a picture of exactly 20 MB', 'limit.png', 'image/png'],
  ])('serve %s under an address of the app origin', async (_, name, type) => {
    const refused: string[] = [];
    const pictures = new LocalPictures((message) => refused.push(message));
    const address = await pictures.addressOf(at(name));
    expect(address.startsWith(`${APP_ORIGIN}${LOCAL_PICTURE_PATH}`)).toBe(true);
    // 24 random bytes are 192 bits, at 6 bits a character exactly 32 base64url characters without
    // padding.
    expect(address.slice(`${APP_ORIGIN}${LOCAL_PICTURE_PATH}`.length)).toMatch(/^[\w-]{32}$/);
    const response = await served(pictures, address);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe(type);
    expect(response.headers['content-security-policy']).toBe(policy);
    expect(refused).toEqual([]);
  });

  // Paths are functions because the table is built before beforeAll has set `folder`. The short
  // timeout makes a blocking open of the pipe fail its row.
  it.each([
    ['a bitmap', () => at('old.bmp'), 'not a PNG'],
    ['a text named like a picture', () => at('script.png'), 'not a PNG'],
    ['an empty file', () => at('empty.png'), 'not a PNG'],
    ['a folder', () => at('folder.png'), 'not a regular file'],
    ['a named pipe', () => at('pipe.png'), 'not a regular file'],
    ['a link to a named pipe', () => at('pipe-link.png'), 'not a regular file'],
    ['a device', () => '/dev/zero', 'not a regular file'],
    ['a file over 20 MB', () => at('huge.png'), 'larger than 20 MB'],
    ['a missing file', () => at('missing.png'), 'no such file'],
    ['no path', () => '', 'not a path'],
    ['a path with NUL', () => `${at('icon.png')}\0.txt`, 'not a path'],
    ['no text', () => 42, 'not a path'],
  ])('refuse %s and log it', { timeout: 3000 }, async (_, path, reason) => {
    const refused: string[] = [];
    const pictures = new LocalPictures((message) => refused.push(message));
    await expect(pictures.addressOf(path())).rejects.toThrow(/^Refused: /);
    expect(refused).toHaveLength(1);
    expect(refused[0]).toContain(reason);
  });

  it('give a new token each time, serve no token they did not give, nor a file that changed', async () => {
    const pictures = new LocalPictures(() => {});
    await writeFile(at('changing.png'), png);
    const first = await pictures.addressOf(at('changing.png'));
    const second = await pictures.addressOf(at('changing.png'));
    expect(first).not.toBe(second);
    expect((await pictures.respond(`${LOCAL_PICTURE_PATH}made-up-token`, policy)).status).toBe(404);
    // Tokens belong to the instance that made them, so another one answers 404 without reading the
    // file.
    expect((await new LocalPictures().respond(new URL(first).pathname, policy)).status).toBe(404);
    await writeFile(at('changing.png'), 'not a picture any more');
    // The token is still remembered; the second read finds no picture header and turns the answer
    // into 404.
    expect((await served(pictures, first)).status).toBe(404);
  });
});
