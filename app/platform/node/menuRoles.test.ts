import { describe, expect, it } from 'vitest';
import { nextZoomFactor } from './menuRoles';

describe('page zoom', () => {
  it.each([
    [1, 'in', 1.1],
    [1, 'out', 0.9],
    [1.1, 'out', 1],
    [2.5, 'reset', 1],
    [5, 'in', 5],
    [0.25, 'out', 0.25],
    // A factor between the steps goes to the next one.
    [1.05, 'in', 1.1],
    [1.05, 'out', 1],
  ] as const)('%s zoomed %s is %s', (from, change, to) => {
    expect(nextZoomFactor(from, change)).toBe(to);
  });
});
