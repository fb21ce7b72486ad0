import type { Locator, Page } from 'playwright-core';

/**
 * What is wrong with the layout of what the page shows now: texts cut, spilling out of their boxes
 * or clipped, pictures over one another, and anything reaching past the window's sides. Each fault
 * is told with the text or picture at fault.
 */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const slack = 1;
    const width = window.innerWidth;
    type Box = { left: number; right: number; top: number; bottom: number };
    const shown = (box: DOMRect) => box.width > 0 && box.height > 0;
    const outside = (inner: Box, outer: Box) =>
      inner.left < outer.left - slack ||
      inner.right > outer.right + slack ||
      inner.top < outer.top - slack ||
      inner.bottom > outer.bottom + slack;
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const describe = (element: Element) => {
      const text = (element.textContent ?? '').trim();
      if (text !== '') return text.slice(0, 40);
      // A picture: its file's name, without the build's hash.
      const address = element.getAttribute('src') ?? getComputedStyle(element).backgroundImage;
      return /([\w-]+)\.(?:\w+\.)?(?:png|jpe?g|webp)/.exec(address)?.[1] ?? address.slice(-60);
    };

    // What shows: hidden boxes, and the transparent copy of a picture kept for saving it, do not.
    const transparent = (element: Element) => {
      for (let up: Element | null = element; up; up = up.parentElement) {
        if (getComputedStyle(up).opacity === '0') return true;
      }
      return false;
    };
    const elements = Array.from(document.body.querySelectorAll('*')).filter((element) => {
      if (element.closest('[aria-hidden="true"], svg')) return false;
      const style = getComputedStyle(element);
      return (
        style.visibility !== 'hidden' &&
        shown(element.getBoundingClientRect()) &&
        !transparent(element)
      );
    });

    const lettersOf = (block: HTMLElement): Box | null => {
      let bounds: Box | null = null;
      const range = document.createRange();
      const inside = document.createTreeWalker(block, NodeFilter.SHOW_TEXT);
      for (let node = inside.nextNode(); node; node = inside.nextNode()) {
        for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const box = range.getBoundingClientRect();
          if (!shown(box)) continue;
          bounds = bounds
            ? {
                left: Math.min(bounds.left, box.left),
                right: Math.max(bounds.right, box.right),
                top: Math.min(bounds.top, box.top),
                bottom: Math.max(bounds.bottom, box.bottom),
              }
            : box.toJSON();
        }
      }
      return bounds;
    };

    // Texts: the blocks holding letters, directly or in runs of inline text.
    const blocks = new Set<HTMLElement>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if ((node.textContent ?? '').trim() === '') continue;
      let block = node.parentElement;
      while (block && getComputedStyle(block).display === 'inline') block = block.parentElement;
      if (block instanceof HTMLElement) blocks.add(block);
    }
    const texts = elements.filter(
      (element): element is HTMLElement =>
        blocks.has(element as HTMLElement) &&
        !(element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement),
    );
    for (const text of texts) {
      const style = getComputedStyle(text);
      // A box that hides what overflows it (an ellipsis, a clamp) hides even a fraction of a letter.
      const give = style.overflow === 'visible' ? slack : 0;
      if (text.scrollWidth > text.clientWidth + give) {
        faults.push(`cut across: "${describe(text)}"`);
        continue;
      }
      if (text.scrollHeight > text.clientHeight + give && !scrolls(style.overflowY)) {
        faults.push(`cut below: "${describe(text)}"`);
        continue;
      }
      // The letters' bounds: the space where a line breaks may hang past the box, unseen.
      const letters = lettersOf(text);
      if (!letters) continue;
      // Inside every box that holds it, up to the nearest scrolling one.
      for (let box = text.parentElement; box && box !== document.body; box = box.parentElement) {
        const boxStyle = getComputedStyle(box);
        const bounds = box.getBoundingClientRect();
        if (!shown(bounds)) continue;
        // Texts further down a list are reached by scrolling; a row is not to be scrolled to read.
        const down = scrolls(boxStyle.overflowY);
        const reach: Box = down ? { ...bounds.toJSON(), top: -Infinity, bottom: Infinity } : bounds;
        if (outside(letters, reach)) {
          faults.push(`spills out of its box: "${describe(text)}"`);
          break;
        }
        if (down) break;
      }
    }

    // Pictures: images and boxes painted with one.
    const pictures = elements.filter(
      (element) =>
        element instanceof HTMLImageElement ||
        getComputedStyle(element).backgroundImage.startsWith('url('),
    );
    const boxes = pictures.map((element) => ({ element, box: element.getBoundingClientRect() }));
    for (const [index, { element, box }] of boxes.entries()) {
      for (const other of boxes.slice(index + 1)) {
        const across = Math.min(box.right, other.box.right) - Math.max(box.left, other.box.left);
        const down = Math.min(box.bottom, other.box.bottom) - Math.max(box.top, other.box.top);
        if (across > slack && down > slack) {
          faults.push(
            `pictures overlap by ${Math.round(across)}: ${describe(element)} and ${describe(other.element)}`,
          );
        }
      }
    }

    // Nothing reaches past the window's sides, unless it lies in a row that scrolls.
    for (const element of [...texts, ...pictures]) {
      const box = element.getBoundingClientRect();
      if (box.left >= -slack && box.right <= width + slack) continue;
      let scrolled = false;
      for (let up = element.parentElement; up; up = up.parentElement) {
        if (scrolls(getComputedStyle(up).overflowX)) scrolled = true;
      }
      if (!scrolled) faults.push(`wider than the window: "${describe(element)}"`);
    }
    if (document.documentElement.scrollWidth > width + slack) {
      // Told by the innermost box that reaches past the right side.
      const past = elements.filter(
        (element) => element.getBoundingClientRect().right > width + slack,
      );
      const innermost = past.find(
        (element) => !past.some((other) => element.contains(other) && other !== element),
      );
      const what = innermost ? `: "${describe(innermost)}"` : '';
      faults.push(`the page is ${document.documentElement.scrollWidth} wide${what}`);
    }
    return faults;
  });
}

/** The names of the controls that `control` lies over, in part or whole. */
export function controlsUnder(control: Locator): Promise<string[]> {
  return control.evaluate((own) => {
    const box = own.getBoundingClientRect();
    const controls = document.querySelectorAll(
      'button, a, input, textarea, [role="button"], [role="link"], [role="tab"], [tabindex="0"]',
    );
    return Array.from(controls)
      .filter((other) => !other.contains(own) && !own.contains(other))
      .filter((other) => {
        const rect = other.getBoundingClientRect();
        const across = Math.min(box.right, rect.right) - Math.max(box.left, rect.left);
        const down = Math.min(box.bottom, rect.bottom) - Math.max(box.top, rect.top);
        return across > 0 && down > 0;
      })
      .map((other) => other.getAttribute('aria-label') ?? (other.textContent ?? '').trim());
  });
}

/**
 * Waits until the screen's requests have answered, the pictures in view are in and nothing on it moves
 * any more (the tab bar's label has opened, a list has laid out): the boxes of its controls,
 * texts and pictures stay put over a few looks in a row.
 */
export async function settledScreen(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(
    () => {
      const seen = window as unknown as { lastLayout?: string; stillLooks?: number };
      const layout = [...document.querySelectorAll('[role], img, [dir="auto"]')]
        .map((element) => {
          const { x, y, width, height } = element.getBoundingClientRect();
          return [x, y, width, height].map(Math.round).join(',');
        })
        .join(';');
      seen.stillLooks = layout === seen.lastLayout ? (seen.stillLooks ?? 0) + 1 : 0;
      seen.lastLayout = layout;
      // A lazy picture out of view is not fetched until it is scrolled to.
      const inView = (image: HTMLImageElement) => {
        const { top, bottom } = image.getBoundingClientRect();
        return bottom > 0 && top < innerHeight;
      };
      const pictures = [...document.images].filter(inView);
      return seen.stillLooks >= 4 && pictures.every((image) => image.complete);
    },
    undefined,
    { polling: 50 },
  );
}
