/**
 * The class-screen page a task card opens: the task's `type` when it is a page
 * index, else the first page, so a stray value never opens a page that is not there.
 */
export function taskPage(type: string | null): string {
  return type !== null && /^[0-7]$/.test(type.trim()) ? type.trim() : '0';
}
