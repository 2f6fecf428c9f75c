import { useMutation } from '@tanstack/react-query';
import { onUploadImgs } from '../../api';

/** Uploads option pictures; fired with the form, sent with the language and tenant given here. */
export function useMutateUploadImgs({ lang, tenant }: { lang?: string; tenant?: string | null }) {
  return useMutation({
    mutationKey: ['onUploadImages'],
    mutationFn: (form: FormData) => onUploadImgs(form, lang, tenant),
  });
}
