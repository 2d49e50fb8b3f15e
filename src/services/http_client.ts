import axios, { type AxiosProgressEvent, type AxiosResponse } from 'axios';
import { ClientError, type HttpReply, type HttpRequest, type Interceptor, type RequestOptions } from './http_types';

export type HttpClientOptions = {
  /** Absolute API root, ending in "/api/"; request paths are appended to it. */
  baseUrl: string;
  /** No sign of the server within this time fails as `connectionTimeout`. */
  connectTimeoutMs: number;
  /** Once the server has answered, a gap in the reply longer than this fails as `receiveTimeout`. */
  receiveTimeoutMs: number;
};

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';
const AUTHORIZATION = 'Authorization';
// axios picks its XMLHttpRequest adapter wherever that exists.
const IN_BROWSER = typeof XMLHttpRequest !== 'undefined';

/**
 * The one client of the school server. Replies with a status outside 200 to
 * 299, time-outs and transport failures reject with a `ClientError`; every
 * other reply resolves. Interceptors see each call in the order they were added.
 */
export class HttpClient {
  readonly baseUrl: string;
  private readonly connectTimeoutMs: number;
  private readonly receiveTimeoutMs: number;
  private readonly interceptors: Interceptor[] = [];
  private authorization: string | null = null;
  private readonly axios = axios.create({
    // Replies are decoded here, not by axios: a JSON reply that does not parse
    // must fail without a reply attached, and bytes are read as lenient UTF-8.
    responseType: 'arraybuffer',
    transformResponse: [(data: unknown) => data],
    validateStatus: (status) => status >= 200 && status <= 299,
    maxRedirects: 5,
  });

  constructor(options: HttpClientOptions) {
    this.baseUrl = options.baseUrl;
    this.connectTimeoutMs = options.connectTimeoutMs;
    this.receiveTimeoutMs = options.receiveTimeoutMs;
  }

  addInterceptor(interceptor: Interceptor): void {
    this.interceptors.push(interceptor);
  }

  /** Replaces the default headers by "Authorization": "Bearer " + token (beside the JSON content type). */
  setAuthorization(token: string): void {
    this.authorization = `Bearer ${token}`;
  }

  /** Drops the "Authorization" header, so later calls go out signed out. */
  clearAuthorization(): void {
    this.authorization = null;
  }

  /** The default headers as a POST sends them. */
  defaultHeaders(): Record<string, string> {
    const headers: Record<string, string> = { 'Content-Type': JSON_CONTENT_TYPE };
    if (this.authorization !== null) headers[AUTHORIZATION] = this.authorization;
    return headers;
  }

  /** The full address of a path: doubled slashes inside the path (not its query) collapse to one. */
  resolve(path: string): string {
    const base = this.baseUrl.endsWith('/') ? this.baseUrl : `${this.baseUrl}/`;
    const q = path.indexOf('?');
    const [route, query] = q < 0 ? [path, ''] : [path.slice(0, q), path.slice(q)];
    return base + route.replace(/^\/+/, '').replace(/\/{2,}/g, '/') + query;
  }

  get(path: string, options: RequestOptions = {}): Promise<HttpReply> {
    const { 'Content-Type': _json, ...headers } = this.defaultHeaders();
    return this.send({ method: 'GET', uri: this.resolve(path), headers }, undefined, options);
  }

  /** POSTs the map as JSON; an undefined value is sent as null, keys keep their order. */
  post(path: string, body: Readonly<Record<string, unknown>>, options: RequestOptions = {}): Promise<HttpReply> {
    const wire = JSON.stringify(body, (_k, v: unknown) => (v === undefined ? null : v));
    return this.send({ method: 'POST', uri: this.resolve(path), headers: this.defaultHeaders(), body }, wire, options);
  }

  /** POSTs a multipart form; the form sets its own content type. */
  postMultipart(path: string, form: FormData, options: RequestOptions = {}): Promise<HttpReply> {
    const { 'Content-Type': _json, ...headers } = this.defaultHeaders();
    return this.send({ method: 'POST', uri: this.resolve(path), headers, body: form }, form, options);
  }

  private async send(request: HttpRequest, wire: string | FormData | undefined, options: RequestOptions) {
    this.each((i) => i.onRequest?.(request));
    try {
      const reply = await this.exchange(request, wire, options);
      this.each((i) => i.onResponse?.(reply));
      return reply;
    } catch (e: unknown) {
      const err = e instanceof ClientError ? e : new ClientError('unknown', String(e), request, undefined, e);
      this.each((i) => i.onError?.(err));
      throw err;
    }
  }

  // An interceptor that throws must not change the outcome of the call.
  private each(fn: (i: Interceptor) => void): void {
    for (const i of this.interceptors) {
      try {
        fn(i);
      } catch {
        /* ignored on purpose */
      }
    }
  }

  private async exchange(
    request: HttpRequest,
    wire: string | FormData | undefined,
    options: RequestOptions,
  ): Promise<HttpReply> {
    const abort = new AbortController();
    let timedOut: 'connectionTimeout' | 'receiveTimeout' | null = null;
    // The browser shows no socket events, so "connected" means the first sign
    // of life: request bytes going out or reply bytes coming in.
    let timer = setTimeout(() => {
      timedOut = 'connectionTimeout';
      abort.abort();
    }, this.connectTimeoutMs);
    const alive = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = 'receiveTimeout';
        abort.abort();
      }, this.receiveTimeoutMs);
    };
    const onCallerAbort = () => abort.abort();
    if (options.signal?.aborted) abort.abort();
    options.signal?.addEventListener('abort', onCallerAbort);
    const isUpload = wire instanceof FormData;

    try {
      const response: AxiosResponse<unknown> = await this.axios.request({
        method: request.method,
        url: request.uri,
        headers: request.headers,
        data: wire,
        signal: abort.signal,
        onDownloadProgress: (e: AxiosProgressEvent) => {
          alive();
          options.onReceiveProgress?.(e.loaded, e.total ?? -1);
        },
        // A browser reports a body as sent once it went over the wire, which
        // shows the connection stands. The Node adapter reports a small body
        // before its socket even connects, so there only uploads listen.
        onUploadProgress:
          isUpload || (wire !== undefined && IN_BROWSER)
            ? (e: AxiosProgressEvent) => {
                alive();
                options.onSendProgress?.(e.loaded, e.total ?? -1);
              }
            : undefined,
      });
      const reply = toReply(request, response, true);
      if (reply instanceof Error) {
        throw new ClientError('unknown', `Undecodable JSON reply: ${reply.message}`, request, undefined, reply);
      }
      return reply;
    } catch (e: unknown) {
      if (e instanceof ClientError) throw e;
      if (timedOut === 'connectionTimeout') {
        throw new ClientError('connectionTimeout', `No connection within ${this.connectTimeoutMs} ms`, request);
      }
      if (timedOut === 'receiveTimeout') {
        throw new ClientError('receiveTimeout', `No reply within ${this.receiveTimeoutMs} ms`, request);
      }
      if (axios.isCancel(e)) throw new ClientError('cancel', 'The request was cancelled', request, undefined, e);
      if (axios.isAxiosError(e)) {
        if (e.response) {
          const reply = toReply(request, e.response, false);
          if (!(reply instanceof Error)) {
            throw new ClientError('badResponse', `HTTP status ${reply.status}`, request, reply, e);
          }
        }
        const certificate = /CERT|SSL|TLS/i.test(e.code ?? '') || /certificate/i.test(e.message);
        throw new ClientError(certificate ? 'badCertificate' : 'connectionError', e.message, request, undefined, e);
      }
      throw new ClientError('unknown', e instanceof Error ? e.message : String(e), request, undefined, e);
    } finally {
      clearTimeout(timer);
      options.signal?.removeEventListener('abort', onCallerAbort);
    }
  }
}

/** Builds the shared client; `App.init` adds the interceptors and the token. */
export function createHttpClient(options: HttpClientOptions): HttpClient {
  return new HttpClient(options);
}

/**
 * Turns an axios response into a reply. A JSON body that does not parse gives
 * the parse error when `strict`, else the body stays text (error replies are
 * only shown, never read).
 */
function toReply(request: HttpRequest, response: AxiosResponse<unknown>, strict: boolean): HttpReply | Error {
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(response.headers ?? {})) {
    if (typeof v === 'string') headers[k.toLowerCase()] = v;
    else if (typeof v === 'number') headers[k.toLowerCase()] = String(v);
    else if (Array.isArray(v)) headers[k.toLowerCase()] = v.join(', ');
  }
  const text = decodeText(response.data);
  let data: unknown = text;
  if (text.length > 0 && isJsonType(headers['content-type'] ?? '')) {
    try {
      data = JSON.parse(text);
    } catch (e: unknown) {
      if (strict) return e instanceof Error ? e : new Error(String(e));
    }
  }
  const finalUri = finalUrlOf(response.request) ?? request.uri;
  return { request, status: response.status, headers, data, finalUri, redirected: finalUri !== request.uri };
}

const lenientUtf8 = new TextDecoder('utf-8', { fatal: false });

export function decodeText(raw: unknown): string {
  if (typeof raw === 'string') return raw;
  if (raw instanceof ArrayBuffer) return lenientUtf8.decode(new Uint8Array(raw));
  if (ArrayBuffer.isView(raw)) return lenientUtf8.decode(new Uint8Array(raw.buffer, raw.byteOffset, raw.byteLength));
  return '';
}

export function isJsonType(contentType: string): boolean {
  const mime = (contentType.split(';')[0] ?? '').trim().toLowerCase();
  return /^[a-z]+\/(?:[^+\s]+\+)?json$/.test(mime);
}

// XHR keeps the final address in `responseURL`, the Node adapter in `res.responseUrl`.
function finalUrlOf(request: unknown): string | undefined {
  if (typeof request !== 'object' || request === null) return undefined;
  if ('responseURL' in request && typeof request.responseURL === 'string' && request.responseURL !== '') {
    return request.responseURL;
  }
  if ('res' in request && typeof request.res === 'object' && request.res !== null) {
    const res = request.res;
    if ('responseUrl' in res && typeof res.responseUrl === 'string' && res.responseUrl !== '') return res.responseUrl;
  }
  return undefined;
}
