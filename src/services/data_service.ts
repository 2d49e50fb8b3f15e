import type { Parsed, ParseError } from '@/model/parse_error';
import type { ApiReturn } from './api_return';
import type { HttpClient } from './http_client';
import type { RequestOptions } from './http_types';
import { readWith, rowsWith } from './read_reply';
import { type Body, roleGet, rolePost } from './role_path';

/** Role-scoped reads and posts of the shell screens. Never rejects. */
export class DataService {
  constructor(private readonly client: HttpClient) {}

  getData(path: string, options?: RequestOptions): Promise<ApiReturn<unknown>> {
    return roleGet(this.client, path, options);
  }

  postData(path: string, body: Body, options?: RequestOptions): Promise<ApiReturn<unknown>> {
    return rolePost(this.client, path, body, options);
  }

  /** `getData`, its data read with `read` (code 700 when it does not read). */
  async getWith<T>(path: string, read: (json: unknown) => T | null, options?: RequestOptions): Promise<ApiReturn<T>> {
    return readWith(await this.getData(path, options), read);
  }

  /** `getData` of a list, read row by row (see `rowsWith`). */
  async getRows<T>(
    path: string,
    fromJson: (item: unknown) => T | ParseError,
    options?: RequestOptions,
  ): Promise<ApiReturn<Parsed<T[]>>> {
    return rowsWith(await this.getData(path, options), fromJson);
  }
}
