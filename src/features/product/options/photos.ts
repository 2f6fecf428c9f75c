/**
 * Photos of a choice that asks for them: the pick, its checks, the upload form and what the
 * answer leaves on the choice's entry. The steps take their services as arguments, so the view
 * hands in the photo library, the upload and its own state.
 */
import type { Id } from '../../../api';
import type { TranslationKey } from '../../../core/i18n';
import type { PhotoLibrary, PickOptions } from '../../../platform/photoLibrary';
import type { SelectedOption } from './sections';

export const MAX_PHOTOS = 6;
/** Photos of this many bytes or more are refused. */
export const MAX_PHOTO_BYTES = 4_000_000;
export const PHOTO_TOAST_MS = 3000;
/** The backend reads every attachment as this kind, whatever the photo's format. */
export const ATTACHMENT_PREFIX = 'data:image/png;base64,';

export const isWebAddress = (text: string) => text.startsWith('http');

/** The entry's pictures; none for an entry without a list. */
export const picturesOf = (entry: Pick<SelectedOption, 'uploaded_image'> | undefined): string[] =>
  Array.isArray(entry?.uploaded_image) ? entry.uploaded_image : [];

/** The addresses of an upload answer; an answer that is not a list of texts counts as empty. */
export function uploadedAddresses(answer: unknown): string[] {
  return Array.isArray(answer) && answer.every((a) => typeof a === 'string') ? (answer as string[]) : [];
}

export function pickOptions(held: number): PickOptions {
  return {
    mediaType: 'photo',
    quality: 0.8,
    maxWidth: 500,
    maxHeight: 500,
    selectionLimit: MAX_PHOTOS - held,
    saveToPhotos: true,
    includeBase64: true,
  };
}

/** The upload's fields in the backend's order. */
export interface UploadField {
  name: string;
  value: string;
}

export interface PhotoRow {
  id: Id;
  sectionId: Id;
}

export interface PickDeps {
  library: PhotoLibrary;
  /** Sends the form; resolves with the answer's body. */
  upload: (form: FormData) => Promise<unknown>;
  /** The entry as it is now. */
  entryOf: (id: Id) => SelectedOption | undefined;
  /** Replaces the pictures of the entry with this id, on the latest selection. */
  setPictures: (id: Id, change: (pictures: string[]) => string[]) => void;
  setUploading: (on: boolean) => void;
  toast: (key: TranslationKey, ms?: number) => void;
  /** One line about a picker that failed. */
  logFailure: (message: string) => void;
}

const webOnly = (pictures: string[]) => pictures.filter(isWebAddress);

export function uploadForm(fields: readonly UploadField[]): FormData {
  const form = new FormData();
  for (const { name, value } of fields) form.append(name, value);
  return form;
}

/** Picks photos for a chosen choice and uploads them at once. */
export async function onPickImg(row: PhotoRow, deps: PickDeps): Promise<void> {
  const held = picturesOf(deps.entryOf(row.id)).length;
  const limit = MAX_PHOTOS - held;
  if (limit <= 0) return;
  let result;
  try {
    result = await deps.library.launchImageLibrary(pickOptions(held));
  } catch (error) {
    deps.logFailure(error instanceof Error ? error.message : String(error));
    return;
  }
  const photos = result.assets ?? [];
  if (photos.length > limit) {
    deps.toast('maxIs6Images', PHOTO_TOAST_MS);
    return;
  }
  if (photos.length === 0) return;

  deps.setUploading(true);
  const fields: UploadField[] = [
    { name: 'model', value: 'option' },
    { name: 'model_id', value: String(row.id) },
    { name: 'service', value: String(row.sectionId) },
  ];
  const previews: string[] = [];
  let refused = false;
  for (const photo of photos) {
    if (photo.fileSize >= MAX_PHOTO_BYTES) {
      deps.toast('mustBeLessThan4MB', PHOTO_TOAST_MS);
      refused = true;
      continue;
    }
    fields.push({ name: 'attachments[]', value: `${ATTACHMENT_PREFIX}${photo.base64 ?? ''}` });
    previews.push(photo.uri);
  }
  if (previews.length) deps.setPictures(row.id, (pictures) => [...pictures, ...previews]);
  if (refused) {
    deps.setPictures(row.id, webOnly);
    deps.setUploading(false);
    return;
  }

  let addresses: string[] = [];
  try {
    addresses = uploadedAddresses(await deps.upload(uploadForm(fields)));
  } catch {
    addresses = [];
  }
  if (addresses.length) {
    // The previews give way to the addresses the backend answered, in its order.
    deps.setPictures(row.id, (pictures) => webOnly([...pictures, ...addresses]));
  } else {
    deps.toast('generalError');
    deps.setPictures(row.id, webOnly);
  }
  deps.setUploading(false);
}

/** The entry's list without that picture; the backend keeps the file. */
export function withoutPicture(selected: readonly SelectedOption[], id: Id, address: string): SelectedOption[] {
  return selected.map((e) =>
    String(e.id) === String(id) && Array.isArray(e.uploaded_image)
      ? { ...e, uploaded_image: e.uploaded_image.filter((a) => a !== address) }
      : e,
  );
}
