import type { Interceptor } from './http_types';

/** The first link of the chain: passes every request, reply and error on unchanged. */
export class AppInterceptor implements Interceptor {}
