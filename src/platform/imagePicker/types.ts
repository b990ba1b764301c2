/** A picture picked on the device, as a multipart file part and as the composer's `source`. */
export interface ImageFile {
  /** The local path of the cropped picture file. */
  uri: string;
  /** Its MIME type as the picker reports it. */
  type: string;
  /** The part of `uri` after its last "/". */
  name: string;
}

export type PictureSource = 'camera' | 'library';

export interface PickOptions {
  source: PictureSource;
  /** A round crop frame, for profile pictures. */
  circular?: boolean;
}

export interface ImagePicker {
  /**
   * One photo from the camera or the library, cropped to 1500 × 1500 at full quality with its
   * EXIF data. Resolves with null when the user cancels; rejects on any other failure.
   */
  pick(options: PickOptions): Promise<ImageFile | null>;
}
