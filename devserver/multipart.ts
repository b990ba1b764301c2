/** A file part as the devserver keeps it: its name and type, and the bytes' length. */
export interface FormFile {
  filename: string;
  type: string;
  size: number;
}

export type FormFields = Record<string, string | FormFile>;

/** Whether a form field arrived as a file. */
export function isFile(value: FormFields[string] | undefined): value is FormFile {
  return typeof value === 'object' && value !== null && 'filename' in value;
}

/**
 * Reads a multipart body with the platform's own parser, so a request without its boundary
 * (or with a broken one) is refused as a real server would.
 */
export async function parseMultipart(contentType: string, body: Buffer): Promise<FormFields> {
  const form = await new Request('http://devserver.local/', {
    method: 'POST',
    headers: { 'content-type': contentType },
    body: new Uint8Array(body),
  }).formData();
  // The app's type library knows React Native's FormData, which has no way to read it back.
  const entries = (
    form as unknown as { entries(): IterableIterator<[string, string | File]> }
  ).entries();
  const fields: FormFields = {};
  for (const [name, value] of entries) {
    fields[name] =
      typeof value === 'string'
        ? value
        : { filename: value.name, type: value.type, size: value.size };
  }
  return fields;
}
