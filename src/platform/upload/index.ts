import type { Upload } from './types';

export const upload: Upload = {
  // React Native's networking writes the boundary itself.
  multipartContentType: 'multipart/form-data',
  async filePart(file) {
    // React Native's FormData takes a file as {uri, type, name} and streams it from disk.
    return { uri: file.uri, type: file.type, name: file.name } as unknown as Blob;
  },
};
