import type { ImageFile } from './types';

/** The file part of a picked picture: its name is what follows the path's last "/". */
export function imageFileAt(path: string, mime: string): ImageFile {
  return { uri: path, type: mime, name: path.slice(path.lastIndexOf('/') + 1) };
}
