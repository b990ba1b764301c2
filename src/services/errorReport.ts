// STUB: replaced by the server-access work.
export function throwKnownError(_tag: string): void {}
