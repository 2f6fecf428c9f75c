/**
 * Picking pictures from the device's photo library. On a phone this is the image-picker library;
 * the web build opens a file chooser and does what the phone library does with its options: each
 * picture is scaled down to the given bounds and written out as JPEG at the given quality (through
 * a canvas), with its base64 text kept when asked for. Saving to the device's photos does nothing
 * on web: the pictures already are files of the customer's.
 */
import { log } from '../config/log';
import { swappable } from './swappable';

export type MediaType = 'photo' | 'video' | 'mixed';

export interface PickOptions {
  mediaType: MediaType;
  /** How many may be chosen; 0 means no limit. */
  selectionLimit?: number;
  /** JPEG quality, 0 to 1. */
  quality?: number;
  maxWidth?: number;
  maxHeight?: number;
  includeBase64?: boolean;
  saveToPhotos?: boolean;
}

export interface PickedPhoto {
  /** Local address of the picture as picked (and scaled). */
  uri: string;
  /** The picture's bytes in base64, without a data-address prefix; when asked for. */
  base64?: string;
  /** Size in bytes of the picture as returned. */
  fileSize: number;
  /** MIME type, "image/jpeg" once written out. */
  type: string;
  width: number;
  height: number;
  fileName?: string;
}

export interface PickResult {
  didCancel: boolean;
  assets: PickedPhoto[];
  /** Set when the picker failed; `assets` is then empty. */
  errorMessage?: string;
}

export interface PhotoLibrary {
  launchImageLibrary(options: PickOptions): Promise<PickResult>;
}

/** The size that fits inside the bounds, keeping the proportions; never larger than the picture. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number | undefined,
  maxHeight: number | undefined,
): { width: number; height: number } {
  const scale = Math.min(
    1,
    maxWidth && maxWidth > 0 ? maxWidth / width : 1,
    maxHeight && maxHeight > 0 ? maxHeight / height : 1,
  );
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** Bytes held by a base64 text. */
export function base64Bytes(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

const ACCEPT: Record<MediaType, string> = { photo: 'image/*', video: 'video/*', mixed: 'image/*,video/*' };

function loadImage(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(url);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('the file is not a picture the browser can read'));
    };
    image.src = url;
  });
}

async function scaledPhoto(file: File, options: PickOptions): Promise<PickedPhoto> {
  const image = await loadImage(file);
  const size = fitWithin(image.naturalWidth, image.naturalHeight, options.maxWidth, options.maxHeight);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas to scale the picture in');
  // JPEG has no transparency: a white ground instead of black.
  context.fillStyle = '#fff';
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(image, 0, 0, size.width, size.height);
  const dataUrl = canvas.toDataURL('image/jpeg', options.quality ?? 1);
  const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', options.quality ?? 1));
  return {
    // Each pick its own address, so two equal pictures stay two entries.
    uri: blob ? URL.createObjectURL(blob) : dataUrl,
    ...(options.includeBase64 ? { base64 } : {}),
    fileSize: base64Bytes(base64),
    type: 'image/jpeg',
    width: size.width,
    height: size.height,
    fileName: file.name.replace(/\.[^.]*$/, '') + '.jpg',
  };
}

function chooseFiles(options: PickOptions): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPT[options.mediaType];
    input.multiple = (options.selectionLimit ?? 1) !== 1;
    input.hidden = true;
    input.setAttribute('aria-hidden', 'true');
    input.setAttribute('data-testid', 'photo-library-input');
    let settled = false;
    const finish = (files: File[] | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish(null));
    // In the page, so the browser (and a test driving it) sees the chooser it opens.
    document.body.appendChild(input);
    input.click();
  });
}

const web: PhotoLibrary = {
  async launchImageLibrary(options) {
    const files = await chooseFiles(options);
    if (!files || files.length === 0) return { didCancel: true, assets: [] };
    const limit = options.selectionLimit ?? 1;
    const chosen = limit > 0 ? files.slice(0, limit) : files;
    try {
      const assets = options.mediaType === 'video' ? [] : await Promise.all(chosen.map((f) => scaledPhoto(f, options)));
      return { didCancel: false, assets };
    } catch (error) {
      const errorMessage = error instanceof Error ? error.message : String(error);
      log.warn('photoLibrary: could not read the chosen pictures', errorMessage);
      return { didCancel: false, assets: [], errorMessage };
    }
  },
};

export const photoLibrary: PhotoLibrary = swappable<PhotoLibrary>(web);
