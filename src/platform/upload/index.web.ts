/*
 * Turns a picked picture into a `File` for a browser upload by reading its address into memory.
 */
import type { Upload } from './types';

export const upload: Upload = {
  multipartContentType: undefined,
  async filePart(file) {
    const response = await fetch(file.uri);
    // `fetch` resolves even on an error status; without this check the error's body would be
    // uploaded as the picture.
    if (!response.ok) throw new Error(`The picture ${file.name} could not be read`);
    return new File([await response.blob()], file.name, { type: file.type });
  },
};
