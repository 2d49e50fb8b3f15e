import { GlobalUtil } from '@/core/local/global_util';

/** The stored role, "/", then the path; read afresh for each call. No role gives "/" + path. */
export async function rolePath(path: string): Promise<string> {
  return `${await GlobalUtil.getRole()}/${path}`;
}
