/*
 * Feeds argument lists to parseCommandLine and checks its three outcomes: run, configurationMode
 * and invalid. The lists hold the program's own arguments, without the node and script paths.
 */
import { describe, expect, it } from 'vitest';
import { parseCommandLine } from './commandLine';

describe('the command line', () => {
  it.each([
    { args: ['5000', '6000'], ports: [5000, 6000], headless: false, debugging: undefined },
    {
      args: ['5000', '6000', '7000', 'x'],
      ports: [5000, 6000],
      headless: false,
      debugging: undefined,
    },
    { args: ['abc', '6000'], ports: [null, 6000], headless: false, debugging: undefined },
    { args: ['12ab', '0x10'], ports: [12, 0], headless: false, debugging: undefined },
    { args: ['1', '2', '--headless'], ports: [1, 2], headless: true, debugging: undefined },
    {
      args: ['--remote-debugging-port=0', '1', '--headless', '2'],
      ports: [1, 2],
      headless: true,
      debugging: 0,
    },
    {
      args: ['1', '2', '--remote-debugging-port=9222'],
      ports: [1, 2],
      headless: false,
      debugging: 9222,
    },
    // Only the exact forms count; other switches are ignored and are not ports either.
    {
      args: ['--verbose', '1', '--headless=1', '2'],
      ports: [1, 2],
      headless: false,
      debugging: undefined,
    },
  ])('$args gives ports $ports, headless $headless, debugging port $debugging', (c) => {
    // Ports go through parseInt with base 10, which stops at the first character that is no digit:
    // "12ab" gives 12, "0x10" gives 0, and "abc" gives null but still counts as a port.
    expect(parseCommandLine(c.args)).toEqual({
      kind: 'run',
      ports: c.ports,
      headless: c.headless,
      remoteDebuggingPort: c.debugging,
    });
  });

  it.each([[[]], [['5000']], [['5000', '--headless']], [['--remote-debugging-port=0', '1']]])(
    '%j has fewer than two ports: the configuration mode',
    (args) => {
      expect(parseCommandLine(args)).toEqual({ kind: 'configurationMode' });
    },
  );

  // The two valid ports leave the switch as the sole reason to refuse. The value 65536 passes the
  // five-digit pattern and fails the upper bound; the other values fail the pattern itself.
  it.each([
    '--remote-debugging-port=',
    '--remote-debugging-port=x',
    '--remote-debugging-port=-1',
    '--remote-debugging-port=65536',
    '--remote-debugging-port=1e3',
  ])('refuses %s', (arg) => {
    expect(parseCommandLine(['1', '2', arg])).toMatchObject({ kind: 'invalid' });
  });
});
