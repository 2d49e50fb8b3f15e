import type { LogPort } from '../ports';

/** The address to open, or null when it is not a well-formed http or https address. */
export function launchableUrl(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
}

export function logLaunchFailure(log: LogPort, url: string): void {
  const line = `Could not launch ${url}`;
  if (log.error) log.error(line);
  else log.debug(line);
}
