// STUB: replaced by the server-access work.
export interface SuccessEnvelope<T = unknown> {
  success?: boolean | number;
  data?: T;
  message?: string;
  error?: string;
}
export interface StatusEnvelope<T = unknown> {
  status?: string;
  message?: string;
  data?: T;
}
export function isSuccess(envelope: SuccessEnvelope | null | undefined): boolean {
  // eslint-disable-next-line eqeqeq
  return envelope?.success == true;
}
export function isStatusSuccess(envelope: StatusEnvelope | null | undefined): boolean {
  return envelope?.status === 'success';
}
