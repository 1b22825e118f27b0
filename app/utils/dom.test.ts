// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { copyElementHtmlToClipboard, emToPx, remToPx, trimTextToWidth } from './dom';

afterEach(() => {
  vi.restoreAllMocks();
  document.documentElement.removeAttribute('style');
  document.body.replaceChildren();
});

describe('rem and em in pixels', () => {
  it('reads the root font size at each call, so a changed size counts', () => {
    document.documentElement.style.fontSize = '16px';
    expect(remToPx(1.5)).toBe(24);
    document.documentElement.style.fontSize = '20px';
    expect(remToPx(2)).toBe(40);
  });

  it("uses the element's own font size, not the root's", () => {
    document.documentElement.style.fontSize = '16px';
    const element = document.createElement('div');
    element.style.fontSize = '12.5px';
    document.body.append(element);
    expect(emToPx(2, element)).toBe(25);
  });

  it.each([null, undefined])('gives 0 em without an element (%s)', (element) => {
    expect(emToPx(3, element)).toBe(0);
  });
});

describe('trimTextToWidth', () => {
  it('gives the text back whole when the canvas has no 2D context', () => {
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    expect(trimTextToWidth('A rather long profile name', 15, 1)).toEqual({
      text: 'A rather long profile name',
      wasTrimmed: false,
    });
  });

  // Every character is as wide as the font size, so a width depends on the font set before measuring.
  function fakeMeasuringCanvas(): { fonts: string[] } {
    const fonts: string[] = [];
    const context = {
      font: '',
      measureText(text: string) {
        fonts.push(this.font);
        return { width: text.length * Number.parseFloat(this.font) } as TextMetrics;
      },
    };
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
      context as unknown as CanvasRenderingContext2D,
    );
    return { fonts };
  }

  it.each([
    { text: 'Volume', size: 10, max: 60, expected: 'Volume', wasTrimmed: false },
    { text: 'Volume', size: 10, max: 59, expected: 'Vo...', wasTrimmed: true },
    { text: 'Volume', size: 20, max: 60, expected: '...', wasTrimmed: true },
    { text: 'Volume', size: 10, max: 5, expected: '...', wasTrimmed: true },
    { text: '', size: 10, max: 0, expected: '', wasTrimmed: false },
  ])(
    'fits "$text" at $size px into $max px as "$expected"',
    ({ text, size, max, expected, wasTrimmed }) => {
      const { fonts } = fakeMeasuringCanvas();
      expect(trimTextToWidth(text, size, max)).toEqual({ text: expected, wasTrimmed });
      expect(new Set(fonts)).toEqual(new Set([`${size}px Campton`]));
    },
  );
});

describe('copyElementHtmlToClipboard', () => {
  // jsdom has no clipboard; each test lends the navigator one.
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'clipboard');
  });

  function fakeClipboard(writeText: (text: string) => Promise<void>) {
    const spy = vi.fn(writeText);
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: spy },
    });
    return spy;
  }

  it("puts the element's inner HTML on the clipboard as text", async () => {
    const writeText = fakeClipboard(async () => {});
    const element = document.createElement('div');
    element.innerHTML = '<b>Fader</b> 1 &amp; 2';
    await expect(copyElementHtmlToClipboard({ current: element })).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledExactlyOnceWith('<b>Fader</b> 1 &amp; 2');
  });

  it('copies nothing while the reference is empty', async () => {
    const writeText = fakeClipboard(async () => {});
    await expect(copyElementHtmlToClipboard({ current: null })).resolves.toBe(false);
    expect(writeText).not.toHaveBeenCalled();
  });

  it('settles without throwing when the clipboard refuses, and says so', async () => {
    fakeClipboard(() => Promise.reject(new DOMException('Document is not focused.')));
    const element = document.createElement('div');
    element.textContent = 'x';
    await expect(copyElementHtmlToClipboard({ current: element })).resolves.toBe(false);
  });
});
