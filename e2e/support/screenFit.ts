// Reads, inside the page, every text and control that reaches past the screen's edge or past the box that holds it.
import type { Page } from 'playwright-core';

/** One line per fault: what reached out, and past what. */
export function fitFaults(page: Page): Promise<string[]> {
  // The callback is serialized and runs in the browser, so its helpers must be declared inside it
  // and it can only hand back plain data.
  return page.evaluate(() => {
    const screenWidth = document.documentElement.clientWidth;
    // one line per kind of element and holder: sixty cards cut alike are one fault
    const faults = new Map<string, string>();
    const fault = (element: Element, line: string) => {
      // The key keeps the tag and classes but drops the element's text and the bracketed numbers,
      // so measurements in a new message belong in brackets or near-identical faults stop merging.
      const key = `${name(element).split(' ')[0]} ${line.replace(/\(.*\)/, '')}`;
      if (!faults.has(key)) faults.set(key, `${name(element)} ${line}`);
    };
    const name = (element: Element) => {
      // An SVG element's className is an object, not a string, so it is named by its tag alone.
      const classes = typeof element.className === 'string' ? element.className.split(' ').filter(Boolean).slice(0, 2).join('.') : '';
      const text = (element.textContent ?? element.getAttribute('placeholder') ?? '').trim().slice(0, 30);
      return `${element.tagName.toLowerCase()}${classes ? `.${classes}` : ''} "${text}"`;
    };
    const controls = 'button, a[href], input, select, textarea, [role="button"], [role="switch"], [role="tab"], img';
    const ownText = (element: Element) =>
      [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '');
    const scrollsSideways = (element: Element) => /auto|scroll/.test(getComputedStyle(element).overflowX);
    const clips = (element: Element) => /hidden|clip/.test(getComputedStyle(element).overflowX);
    // a card, a row or a list: what draws a frame round its content, clips it, or lists it
    const holds = (element: Element) => {
      const style = getComputedStyle(element);
      // A border counts as a frame only with a background that is not fully transparent.
      const framed = style.borderLeftStyle !== 'none' && parseFloat(style.borderLeftWidth) > 0 && style.backgroundColor !== 'rgba(0, 0, 0, 0)';
      return framed || clips(element) || /^(LI|UL|OL)$/.test(element.tagName);
    };
    const shown = (element: Element, box: DOMRect) => {
      // Drops unrendered elements, whose box is 0 by 0, and text shrunk to a pixel for screen
      // readers.
      if (box.width <= 1 || box.height <= 1) return false;
      const style = getComputedStyle(element);
      return style.visibility !== 'hidden' && Number(style.opacity) > 0 && !element.closest('[inert], [aria-hidden="true"]');
    };

    for (const element of document.body.querySelectorAll('*')) {
      // Plain wrappers are passed over; SVG text is kept even when its words sit in child
      // elements.
      if (!element.matches(controls) && !ownText(element) && element.tagName.toLowerCase() !== 'text') continue;
      const box = element.getBoundingClientRect();
      if (!shown(element, box)) continue;
      let insideScroller = false;
      let hidden = false;
      // Walks outwards from the nearest holder; one that the element fits in does not end the
      // walk, as an outer one may still cut it.
      for (let holder = element.parentElement; holder && holder !== document.body; holder = holder.parentElement) {
        // What lies past a scroller's edge can be scrolled to, so neither outer holders nor the
        // screen's edge count from here.
        if (scrollsSideways(holder) && holder !== document.documentElement) {
          insideScroller = true;
          break;
        }
        if (!holds(holder)) continue;
        const frame = holder.getBoundingClientRect();
        // wholly outside a clipping box is hidden on purpose (a slide waiting its turn), not cut
        if (clips(holder) && (box.right <= frame.left || box.left >= frame.right)) {
          hidden = true;
          break;
        }
        // One pixel of slack absorbs fractional layout: in a frame ending at 344, a right edge of
        // 344.6 passes and 346 is a fault.
        if (box.left < frame.left - 1 || box.right > frame.right + 1) {
          fault(element, `passes the edge of ${name(holder).split(' ')[0]} (${Math.round(box.left)}–${Math.round(box.right)} in ${Math.round(frame.left)}–${Math.round(frame.right)})`);
          // Already reported, so the later checks are skipped for this element.
          hidden = true;
          break;
        }
      }
      if (hidden) continue;
      if (!insideScroller && (box.left < -1 || box.right > screenWidth + 1)) {
        fault(element, `passes the screen's edge (${Math.round(box.left)}–${Math.round(box.right)} of ${screenWidth})`);
      }
      const style = getComputedStyle(element);
      // An ellipsis or a line clamp shortens text visibly, so that is not reported as a cut.
      const clamped = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      if (ownText(element) && clips(element) && !clamped && element.scrollWidth > element.clientWidth + 1) {
        fault(element, 'has its text cut');
      }
      if (element instanceof HTMLInputElement && element.placeholder && !element.value) {
        const context = document.createElement('canvas').getContext('2d');
        if (context) {
          const written = getComputedStyle(element, '::placeholder');
          context.font = `${written.fontWeight} ${written.fontSize} ${written.fontFamily}`;
          // clientWidth includes the padding: 200 wide with 12 on each side leaves 176, so a
          // placeholder needing 177.5 is reported as "178 in 176".
          const room = element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
          const needed = context.measureText(element.placeholder).width;
          if (needed > room + 1) fault(element, `has its placeholder "${element.placeholder}" cut (${Math.round(needed)} in ${Math.round(room)})`);
        }
      }
    }
    // Also catches overflow from elements the loop passed over, such as empty decorations.
    if (document.documentElement.scrollWidth > screenWidth + 1) fault(document.documentElement, `makes the page scroll sideways (${document.documentElement.scrollWidth} of ${screenWidth})`);
    return [...faults.values()];
  });
}
