// The reasons a user is given under "Dokumen tidak dapat dibuka.".
export const NOT_A_WEB_ADDRESS = 'Alamat dokumen bukan alamat web.';
export const NOT_FOUND = 'Dokumen tidak ditemukan di server.';
export const NOT_A_PDF = 'Berkas ini bukan dokumen PDF.';

/**
 * The reason shown under "Dokumen tidak dapat dibuka." for a failure of the
 * PDF engine, in the user's words; null when the failure says nothing a user
 * can act on. The engine's own English message is never shown.
 */
export function pdfFailureReason(failure: unknown): string | null {
  if (typeof failure !== 'object' || failure === null) return null;
  // The engine's failures cross from its worker as plain objects with a name.
  const name = 'name' in failure ? failure.name : undefined;
  if (name === 'InvalidPDFException') return NOT_A_PDF;
  if (name === 'ResponseException') {
    const missing = 'missing' in failure && failure.missing === true;
    const status = 'status' in failure ? failure.status : undefined;
    return missing || status === 404 || status === 410 ? NOT_FOUND : null;
  }
  return null;
}
