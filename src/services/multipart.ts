import type { ImageFile } from '@/platform/imagePicker/types';
import { upload } from '@/platform/upload';

export type FormValue = string | ImageFile;

/** A multipart form from fields in the order given; pictures become file parts. */
export async function formData(
  fields: readonly (readonly [string, FormValue])[],
): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, await upload.filePart(value), value.name);
  }
  return form;
}
