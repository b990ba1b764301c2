// STUB: replaced by the server-access work.
export interface ApiResponse<T = unknown> {
  status: number;
  headers: Record<string, string>;
  data: T;
}
export async function getApi<T = unknown>(_url: string): Promise<ApiResponse<T> | undefined> {
  throw new Error('not built yet');
}
export async function postApi<T = unknown>(
  _url: string,
  _body?: unknown,
  _json = false,
): Promise<ApiResponse<T>> {
  throw new Error('not built yet');
}
export async function deleteApi<T = unknown>(_url: string): Promise<ApiResponse<T>> {
  throw new Error('not built yet');
}
