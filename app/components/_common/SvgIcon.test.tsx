// @vitest-environment jsdom
import type { ComponentType } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import * as SvgIcon from './SvgIcon';
import { ICON_CASES, type IconName, type IconPaint } from './testing/iconCases';

/**
 * Frame writes this namespace as xmlns on the svg element. Parsed as XML, an element without it
 * belongs to no namespace, and the namespaceURI check below would fail.
 */
const SVG_NS = 'http://www.w3.org/2000/svg';
/**
 * Elements that put something on the page. Groups, defs and filters are left out, but a rect
 * inside a clipPath matches too, so a test of paint has to drop those itself.
 */
const SHAPES = 'path, circle, rect, line, polyline, polygon, ellipse';

/**
 * The cast alone proves nothing about the names; the first test, which compares the module's
 * exports with the table, backs it up.
 */
const icons = SvgIcon as Record<IconName, ComponentType<{ className?: string }>>;

/** The icon's markup read back as a standalone SVG document: it must stand on its own. */
function drawn(name: IconName, className?: string): Element {
  // A className left undefined is passed on as such, and React then writes no class attribute at
  // all.
  const Icon = icons[name];
  const markup = renderToStaticMarkup(<Icon className={className} />);
  // The XML parser does not throw on malformed markup. It returns a document holding a parsererror
  // element, hence the check before the root is handed out.
  const doc = new DOMParser().parseFromString(markup, 'image/svg+xml');
  expect(doc.querySelector('parsererror')).toBeNull();
  return doc.documentElement;
}

/**
 * An attribute that is missing reads as '', so an expected row can state its absence: the clip
 * rect of CircularArrowIcon, which sets no x or y, gives { x: '', y: '' }.
 */
function attributesOf(elements: Iterable<Element>, names: string[]): Record<string, string>[] {
  return [...elements].map((element) =>
    Object.fromEntries(names.map((name) => [name, element.getAttribute(name) ?? ''])),
  );
}

/** The outer element's own paint, as each paint scheme has it. */
const OUTER_PAINT: Record<IconPaint, { fill: string | null; stroke: string | null }> = {
  filled: { fill: null, stroke: null },
  lines: { fill: null, stroke: null },
  outline: { fill: 'none', stroke: null },
  inheritedStroke: { fill: 'none', stroke: 'none' },
  inheritedFill: { fill: 'none', stroke: null },
  strokedByUser: { fill: null, stroke: null },
  fixedStroke: { fill: null, stroke: null },
};

describe('the icon set', () => {
  // Types leave no trace at run time, so the module's keys are its exported values. A constant or
  // helper exported beside the icons fails this test just as an icon without a row does.
  it('offers exactly the 55 icons of the table', () => {
    expect(ICON_CASES).toHaveLength(55);
    expect(Object.keys(SvgIcon).sort()).toEqual(ICON_CASES.map((row) => row.name).sort());
  });

  it.each(ICON_CASES)('$name: $viewBox, painted $paint', ({ name, viewBox, intrinsic, paint }) => {
    const svg = drawn(name, 'probe');
    expect(svg.namespaceURI).toBe(SVG_NS);
    expect(svg.localName).toBe('svg');
    expect(svg.getAttribute('class')).toBe('probe');
    expect(svg.getAttribute('viewBox')).toBe(viewBox);
    // The values stay strings, as attributes are: '0 0 17 17' gives '17' and '17'.
    const [, , width, height] = viewBox.split(' ');
    // Without the intrinsic flag both must be absent (null), or the picture would carry a pixel
    // size of its own.
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(
      intrinsic ? [width, height] : [null, null],
    );

    const outer = OUTER_PAINT[paint];
    expect(svg.getAttribute('fill')).toBe(outer.fill);
    // PieChartIcon is checked by name: its frame carries stroke "none" whatever its row's paint
    // scheme says.
    expect(svg.getAttribute('stroke')).toBe(name === 'PieChartIcon' ? 'none' : outer.stroke);

    // A clip rect only bounds the picture and is never painted, so it must not count as a shape.
    const shapes = [...svg.querySelectorAll(SHAPES)].filter((s) => !s.closest('clipPath'));
    expect(shapes.length).toBeGreaterThan(0);
    // Here the colour is the picture's own, repeated on each shape; the empty fill says that no
    // shape sets one.
    if (paint === 'fixedStroke') {
      expect(attributesOf(shapes, ['stroke', 'stroke-width', 'fill'])).toEqual(
        shapes.map(() => ({ stroke: '#F2F2F2', 'stroke-width': '0.82633', fill: '' })),
      );
    } else {
      // The colour is the user's: no shape names one.
      for (const shape of shapes) {
        expect([shape.getAttribute('fill'), shape.getAttribute('stroke')]).toEqual([null, null]);
      }
    }
    if (paint === 'lines') {
      // Comparing sets says that every shape is a line, however many there are.
      expect(new Set(shapes.map((s) => s.localName))).toEqual(new Set(['line']));
    }
    if (paint === 'strokedByUser') {
      // That these paths name no fill or stroke was settled in the branch above; what remains is
      // the miter limit.
      expect(attributesOf(shapes, ['stroke-miterlimit'])).toEqual(
        shapes.map(() => ({ 'stroke-miterlimit': '10' })),
      );
      expect(new Set(shapes.map((s) => s.localName))).toEqual(new Set(['path']));
    }
  });

  it('draws without a class as a bare svg element', () => {
    // Asks for the attribute itself, since attributesOf would read a missing class and an empty
    // one alike.
    expect(drawn('PlusIcon').hasAttribute('class')).toBe(false);
  });
});

describe('fixed geometry', () => {
  it('draws the plus and minus signs from their two lines', () => {
    const plus = drawn('PlusIcon').querySelectorAll('line');
    const minus = drawn('MinusIcon').querySelectorAll('line');
    const ends = ['x1', 'y1', 'x2', 'y2'];
    // Shared by both expectations: the minus has to be the plus without its upright.
    const horizontal = { x1: '0', y1: '3.9', x2: '8', y2: '3.9' };
    // querySelectorAll answers in document order, so the upright has to be drawn first.
    expect(attributesOf(plus, ends)).toEqual([
      { x1: '4.1', y1: '0', x2: '4.1', y2: '8' },
      horizontal,
    ]);
    expect(attributesOf(minus, ends)).toEqual([horizontal]);
  });

  it('rounds the ends of both thin arrows', () => {
    for (const name of ['ArrowLeftIcon', 'ArrowRightIcon'] as const) {
      const lines = drawn(name).querySelectorAll('line');
      expect(attributesOf(lines, ['stroke-linecap'])).toEqual(
        [...lines].map(() => ({ 'stroke-linecap': 'round' })),
      );
    }
  });

  it('places the dots of the more and drag-handle icons', () => {
    const dot = ['cx', 'cy', 'r'];
    expect(attributesOf(drawn('MoreIcon').querySelectorAll('circle'), dot)).toEqual(
      ['4', '8', '12'].map((cx) => ({ cx, cy: '8', r: '1' })),
    );
    const grip = attributesOf(drawn('DragHandleIcon').querySelectorAll('circle'), [
      ...dot,
      'fill-opacity',
    ]);
    // Column by column: four dots at cx 6.25 from top to bottom, then four at 9.75. The comparison
    // is ordered, so GRIP_DOTS must list its eight dots the same way.
    const expected = ['6.25', '9.75'].flatMap((cx) =>
      ['4.25', '6.75', '9.25', '11.75'].map((cy) => ({ cx, cy, r: '0.75', 'fill-opacity': '0.5' })),
    );
    expect(grip).toEqual(expected);
  });

  it('draws the frosted dot through its background blur', () => {
    const svg = drawn('DotIcon');
    expect(attributesOf(svg.querySelectorAll('circle'), ['cx', 'cy', 'r'])).toEqual([
      { cx: '4.62224', cy: '4.84748', r: '4.54412' },
    ]);
    const filter = svg.querySelector('filter');
    expect(attributesOf([filter as Element], ['x', 'y', 'width', 'height', 'filterUnits'])).toEqual(
      [
        {
          x: '-4.87986',
          y: '-4.65427',
          width: '19.0039',
          height: '19.0039',
          filterUnits: 'userSpaceOnUse',
        },
      ],
    );
    expect(filter?.getAttribute('color-interpolation-filters')).toBe('sRGB');
    const blur = svg.querySelector('feGaussianBlur');
    expect([blur?.getAttribute('in'), blur?.getAttribute('stdDeviation')]).toEqual([
      'BackgroundImage',
      '2.47899',
    ]);
    // The id comes from useId and is not known beforehand, so the reference is built from the id
    // found on the filter.
    expect(svg.querySelector('circle')?.closest('g')?.getAttribute('filter')).toBe(
      `url(#${filter?.id})`,
    );
  });

  it('draws the ring around its centre point', () => {
    expect(attributesOf(drawn('RingIcon').querySelectorAll('circle'), ['cx', 'cy', 'r'])).toEqual([
      { cx: '8.578', cy: '8.794', r: '7.66527' },
      { cx: '8.578', cy: '8.794', r: '0.597' },
    ]);
  });

  it.each([
    ['EyedropperIcon', { x: '1', y: '1', width: '14', height: '14' }],
    ['CircularArrowIcon', { x: '', y: '', width: '24', height: '24' }],
  ] as const)('clips %s to its square', (name, square) => {
    const svg = drawn(name);
    const clip = svg.querySelector('clipPath');
    expect(
      attributesOf(clip?.querySelectorAll('rect') ?? [], ['x', 'y', 'width', 'height']),
    ).toEqual([square]);
    // Everything drawn lies inside the clipped group.
    const clipped = svg.querySelector(`g[clip-path="url(#${clip?.id})"]`);
    // The selector matches the reference as text, so a group pointing at another id leaves null
    // here.
    expect(clipped).not.toBeNull();
    for (const shape of svg.querySelectorAll(SHAPES)) {
      // The clip's own rect matches SHAPES as well but sits in defs, outside the group; the second
      // half of the condition lets it pass.
      expect(clipped?.contains(shape) || clip?.contains(shape)).toBe(true);
    }
  });

  it('stacks two rounded bars, the upper one with its short line', () => {
    const svg = drawn('StackedBarsIcon');
    expect(attributesOf(svg.querySelectorAll('rect'), ['x', 'y', 'width', 'height', 'rx'])).toEqual(
      ['5', '13'].map((y) => ({ x: '2', y, width: '20', height: '6', rx: '2' })),
    );
    expect(
      attributesOf(svg.querySelectorAll('line'), ['x1', 'y1', 'x2', 'y2', 'stroke-width']),
    ).toEqual([{ x1: '5', y1: '8', x2: '9', y2: '8', 'stroke-width': '2' }]);
  });

  it('marks the trash can for automation', () => {
    expect(drawn('TrashCanIcon').getAttribute('data-qe-id')).toBe('trash_can_autoid');
  });

  it('turns the pencil body about its corner', () => {
    const body = drawn('PencilIcon').querySelector('rect');
    // The rotation sits on a group around the rect, so it is looked up among the ancestors and
    // appended as a second row.
    expect(
      attributesOf([body as Element], ['x', 'y', 'width', 'height', 'rx']).concat({
        turn: body?.closest('[transform]')?.getAttribute('transform') ?? '',
      }),
    ).toEqual([
      { x: '57.532', y: '152.042', width: '144', height: '60', rx: '4' },
      { turn: 'rotate(-45 57.532 152.042)' },
    ]);
  });

  it('gives every drawn icon its own filter and clip elements', () => {
    const { DotIcon, EyedropperIcon, CircularArrowIcon } = SvgIcon;
    // All five are drawn in one render on purpose: useId tells apart the places within one tree,
    // while separate renders would each start afresh and could repeat an id.
    const markup = renderToStaticMarkup(
      <div>
        <DotIcon />
        <DotIcon />
        <EyedropperIcon />
        <EyedropperIcon />
        <CircularArrowIcon />
      </div>,
    );
    const page = new DOMParser().parseFromString(markup, 'text/html');
    const ids = [...page.querySelectorAll('[id]')].map((element) => element.id);
    // One id for each icon drawn: two filters and three clip paths.
    expect(ids).toHaveLength(5);
    expect(new Set(ids).size).toBe(5);
    // Each reference points into its own picture.
    for (const svg of page.querySelectorAll('svg')) {
      // Each of these pictures defines a single id, so the first one found is the one its only
      // reference must name.
      const own = svg.querySelector('[id]')?.id;
      const refs = [...svg.querySelectorAll('[filter], [clip-path]')].map(
        (element) => element.getAttribute('filter') ?? element.getAttribute('clip-path'),
      );
      expect(refs).toEqual([`url(#${own})`]);
    }
  });
});
