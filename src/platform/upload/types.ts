import type { ImageFile } from '../imagePicker/types';

export interface Upload {
  /**
   * The Content-Type a multipart request names, or undefined when the HTTP client must write
   * it itself (a browser adds the boundary only when none is given).
   */
  multipartContentType: string | undefined;
  /** A picked picture as a form part. */
  filePart(file: ImageFile): Promise<Blob>;
}
