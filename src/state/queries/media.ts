import { useMutation } from '@tanstack/react-query';
import { onUploadImgs } from '../../api';
import { useScopedArgs } from '../requestScope';

/** Uploads option pictures; fired with the form, sent with the language and tenant given here. */
export function useMutateUploadImgs(args: { lang?: string; tenant?: string | null }) {
  const { lang, tenant } = useScopedArgs(args);
  return useMutation({
    mutationKey: ['onUploadImages'],
    mutationFn: (form: FormData) => onUploadImgs(form, lang, tenant),
  });
}
