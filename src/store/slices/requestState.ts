/** The common slice shape: the value, the last failure ('' when none) and the request flag. */
export interface RequestState<D, E = never> {
  data: D;
  error: E | '';
  loading: boolean;
}

// The records that replacing answers put in place of a slice.

export function settled<D>(data: D): RequestState<D> {
  return { data, error: '', loading: false };
}

export function pending(): RequestState<null> {
  return { data: null, error: '', loading: true };
}

export function failed<E>(error: E): RequestState<null, E> {
  return { data: null, error, loading: false };
}
