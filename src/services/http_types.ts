/** What the client sent, as the interceptors see it. */
export type HttpRequest = {
  readonly method: 'GET' | 'POST';
  /** The full address: base URL, path and query. */
  readonly uri: string;
  /** The headers as sent, in order. */
  readonly headers: Readonly<Record<string, string>>;
  /** The JSON body map, a FormData of an upload, or undefined for a GET. */
  readonly body?: unknown;
};

/** A reply of the server. `data` is decoded JSON for a JSON reply, else the text. */
export type HttpReply = {
  readonly request: HttpRequest;
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly data: unknown;
  /** The address the reply finally came from (after any redirect). */
  readonly finalUri: string;
  readonly redirected: boolean;
};

export type ClientErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/**
 * Every way a call can fail inside the client. `reply` is attached only for
 * `badResponse` (an HTTP status outside 200 to 299).
 */
export class ClientError extends Error {
  override name = 'ClientError';
  constructor(
    readonly kind: ClientErrorKind,
    message: string,
    readonly request: HttpRequest,
    readonly reply?: HttpReply,
    override readonly cause?: unknown,
  ) {
    super(message);
  }

  /** "ClientError [kind]: message", the description printed in the error block. */
  describe(): string {
    return `ClientError [${this.kind}]: ${this.message}`;
  }
}

/** Sees every request, reply and error in chain order; it cannot change them. */
export interface Interceptor {
  onRequest?(request: HttpRequest): void;
  onResponse?(reply: HttpReply): void;
  onError?(error: ClientError): void;
}

export type RequestOptions = {
  /** Aborting it ends the call as a `cancel` error. */
  signal?: AbortSignal;
  /** Bytes sent so far and the total (-1 when unknown). */
  onSendProgress?: (sent: number, total: number) => void;
  /** Bytes received so far and the total (-1 when unknown). */
  onReceiveProgress?: (received: number, total: number) => void;
};
