// @vitest-environment jsdom
import type { ComponentType } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { type IconPicture, iconImage } from './iconPictures';
import { DragHandleIcon, RotateIcon, TapIcon } from './SvgIcon';

/** The SVG document inside a CSS `url("data:image/svg+xml,…")` image. */
function pictureOf(image: string): Element {
  // jsdom has no `Path2D`, so `iconImage` falls back to its SVG data URL here; a PNG bitmap would
  // fail this pattern.
  const match = /^url\("data:image\/svg\+xml,(.*)"\)$/.exec(image);
  expect(match).not.toBeNull();
  const doc = new DOMParser().parseFromString(
    decodeURIComponent(match?.[1] ?? ''),
    'image/svg+xml',
  );
  // `DOMParser` reports malformed XML as a `parsererror` element instead of throwing, so broken
  // markup has to be looked for.
  expect(doc.querySelector('parsererror')).toBeNull();
  return doc.documentElement;
}

/**
 * Each shape becomes a plain object of its attributes, so their order in the markup does not
 * matter, while the order of the shapes does.
 */
const shapesOf = (svg: Element) =>
  [...svg.querySelectorAll('path, circle')].map((shape) =>
    Object.fromEntries([...shape.attributes].map(({ name, value }) => [name, value])),
  );

describe('icons drawn as CSS images', () => {
  it.each<[IconPicture, ComponentType]>([
    ['grip', DragHandleIcon],
    ['tap', TapIcon],
    ['rotate', RotateIcon],
  ])('%s has the icon’s box and shapes, filled with the colour asked for', (picture, Icon) => {
    const icon = new DOMParser().parseFromString(
      renderToStaticMarkup(<Icon />),
      'image/svg+xml',
    ).documentElement;
    // The commas, spaces and percent signs also test the escaping: `2%` travels as `2%25` in the
    // URL and must come back unchanged.
    const color = 'hsla(266, 2%, 98%, 1)';
    const image = pictureOf(iconImage(picture, color));
    expect(image.getAttribute('viewBox')).toBe(icon.getAttribute('viewBox'));
    expect(image.getAttribute('fill')).toBe(color);
    expect(shapesOf(image)).toEqual(shapesOf(icon));
  });

  it('makes one image per picture and colour', () => {
    expect(iconImage('tap', 'red')).toBe(iconImage('tap', 'red'));
    // Picture and colour both belong to the cache key, so changing either one must give another
    // image.
    expect(iconImage('tap', 'red')).not.toBe(iconImage('tap', 'blue'));
    expect(iconImage('tap', 'red')).not.toBe(iconImage('rotate', 'red'));
  });
});
