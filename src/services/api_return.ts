import { Json } from './json';

export type ApiStatus = 'success' | 'failed' | 'error' | 'disconected';

export type ApiSuccess<T> = {
  readonly status: 'success';
  readonly code: 200;
  readonly message: '';
  /** The reply's "data"; undefined when absent or not writable as JSON. */
  readonly data: T | undefined;
};

/** Every outcome but success. It carries no data, so it fits any `ApiReturn<T>`. */
export type ApiProblem = {
  readonly status: 'failed' | 'error' | 'disconected';
  readonly code: number;
  readonly message: string;
  readonly data?: undefined;
};

/** The result of every server call; screens test `status` (or `code`) before reading `data`. */
export type ApiReturn<T = unknown> = ApiSuccess<T> | ApiProblem;

export const ERROR_MESSAGE = 'Erorr is happening, keep calm';

export function success<T>(data: T | undefined): ApiSuccess<T> {
  const keep = data !== undefined && Json.tryEncode(data) !== undefined;
  return { status: 'success', code: 200, message: '', data: keep ? data : undefined };
}

/** The server refused the request with a 2xx other than 200. */
export function fail(message?: string | null): ApiProblem {
  return { status: 'failed', code: 400, message: message ?? '' };
}

export function error(code?: number): ApiProblem {
  return { status: 'error', code: code ?? 700, message: ERROR_MESSAGE };
}

export function networkError(message: string): ApiProblem {
  return { status: 'disconected', code: 700, message };
}

/**
 * What a user is told of a failed load: that the phone is offline, or the
 * server's own refusal; a fault of the client or of the reply says no more
 * than that the data did not load.
 */
export function problemDetail(problem: ApiProblem): string {
  if (problem.status === 'disconected') return 'Periksa koneksi internet anda, lalu coba lagi.';
  if (problem.status === 'failed') return problem.message;
  return '';
}

export const ApiReturn = { success, fail, error, networkError };
