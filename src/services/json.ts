/** JSON helpers that never throw. */
export const Json = {
  /** The value as JSON text, or undefined when it cannot be written (cycles, BigInt, functions). */
  tryEncode(value: unknown): string | undefined {
    try {
      return JSON.stringify(value);
    } catch {
      return undefined;
    }
  },
};
