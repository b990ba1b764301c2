/*
 * Picks a picture in the browser: a temporary file input yields the file, a canvas crops it, and
 * the resulting JPEG is handed on as an object URL. A cancelled dialog ends the pick with null
 * before any drawing; a picture that cannot be decoded or drawn rejects.
 */
import { imageFileAt } from './imageFile';
import type { ImagePicker } from './types';

const SIDE = 1500;

/** Lets the user choose one picture with the browser's file dialog; null when they cancel. */
function chooseFile(capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    // Without this listener a dismissed dialog would leave the promise pending and the input in
    // the page.
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

/** The browser has no crop screen: the centred square of the picture, drawn at 1500 × 1500. */
async function cropSquare(file: File): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  const side = Math.min(bitmap.width, bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = SIDE;
  canvas.height = SIDE;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser cannot draw the picture');
  // A 4000 × 3000 picture has side 3000, so the source square starts at (500, 0) and is scaled to
  // fill the canvas.
  context.drawImage(
    bitmap,
    (bitmap.width - side) / 2,
    (bitmap.height - side) / 2,
    side,
    side,
    0,
    0,
    SIDE,
    SIDE,
  );
  // Frees the decoded pixels at once; the canvas already holds its own drawing.
  bitmap.close();
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be cropped'))),
      'image/jpeg',
      1,
    ),
  );
}

export const imagePicker: ImagePicker = {
  async pick({ source }) {
    const file = await chooseFile(source === 'camera');
    if (!file) return null;
    const cropped = await cropSquare(file);
    return imageFileAt(URL.createObjectURL(cropped), cropped.type);
  },
};
