/**
 * A drawn view as a picture file. The web build copies the view's element with its computed
 * styles into an SVG foreign object, draws that on a canvas and keeps the PNG as a "blob:"
 * address; a phone build would put react-native-view-shot behind the same interface.
 */
import { log } from '../config/log';
import { swappable } from './swappable';

export interface CaptureOptions {
  format?: 'png';
  /** 0 to 1; a PNG is lossless whatever is given. */
  quality?: number;
}

export interface ViewCaptureService {
  /** The address of a picture file of the view `target` (a view's ref), or null when it failed. */
  capture(target: unknown, options?: CaptureOptions): Promise<string | null>;
}

const SVG_NS = 'http://www.w3.org/2000/svg';

/** A deep copy of `source` whose every element carries its computed style inline. */
function copyWithStyles(source: Element): Element {
  const copy = source.cloneNode(false) as Element;
  const computed = getComputedStyle(source);
  const style = (copy as HTMLElement | SVGElement).style;
  if (style) {
    for (let i = 0; i < computed.length; i += 1) {
      const name = computed[i];
      style.setProperty(name, computed.getPropertyValue(name), computed.getPropertyPriority(name));
    }
  }
  for (const child of Array.from(source.childNodes)) {
    if (child.nodeType === Node.ELEMENT_NODE) copy.appendChild(copyWithStyles(child as Element));
    else if (child.nodeType === Node.TEXT_NODE) copy.appendChild(child.cloneNode(false));
  }
  return copy;
}

function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the drawn view could not be read back'));
    image.src = address;
  });
}

async function capturePng(element: HTMLElement): Promise<string> {
  const { width, height } = element.getBoundingClientRect();
  if (!width || !height) throw new Error('the view has no size');
  const copy = copyWithStyles(element) as HTMLElement;
  copy.style.margin = '0';
  const markup = new XMLSerializer().serializeToString(copy);
  const svg =
    `<svg xmlns="${SVG_NS}" width="${width}" height="${height}">` +
    `<foreignObject x="0" y="0" width="100%" height="100%">${markup}</foreignObject></svg>`;
  const image = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
  const ratio = window.devicePixelRatio || 1;
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(width * ratio);
  canvas.height = Math.ceil(height * ratio);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas to draw on');
  context.scale(ratio, ratio);
  context.drawImage(image, 0, 0, width, height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('the canvas gave no picture');
  return URL.createObjectURL(blob);
}

export const viewCapture: ViewCaptureService = swappable<ViewCaptureService>({
  capture: async (target) => {
    if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) {
      log.warn('viewCapture: nothing drawn to capture');
      return null;
    }
    try {
      return await capturePng(target);
    } catch (error) {
      log.warn('viewCapture: the view could not be captured', error instanceof Error ? error.message : error);
      return null;
    }
  },
});
