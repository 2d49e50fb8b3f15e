import { describe, expect, it } from 'vitest';
import { NOT_A_PDF, NOT_FOUND, pdfFailureReason } from './pdf_failure_reason';

/** A failure as the PDF engine hands it over: an error with its class name and fields. */
function engineFailure(name: string, message: string, fields: Record<string, unknown> = {}): Error {
  return Object.assign(new Error(message), { name, ...fields });
}

describe('pdfFailureReason', () => {
  it.each([
    {
      what: 'a missing file',
      failure: engineFailure('ResponseException', 'Unexpected server response (404)', { status: 404, missing: true }),
      reason: NOT_FOUND,
    },
    {
      what: 'a gone file',
      failure: engineFailure('ResponseException', 'Unexpected server response (410)', { status: 410, missing: false }),
      reason: NOT_FOUND,
    },
    {
      what: 'a server fault',
      failure: engineFailure('ResponseException', 'Unexpected server response (500)', { status: 500, missing: false }),
      reason: null,
    },
    {
      what: 'a file that is no PDF',
      failure: engineFailure('InvalidPDFException', 'Invalid PDF structure.'),
      reason: NOT_A_PDF,
    },
    {
      what: 'a failure as a plain object',
      failure: { name: 'InvalidPDFException', message: 'Invalid PDF structure.' },
      reason: NOT_A_PDF,
    },
    {
      what: 'any other error',
      failure: new Error('getDocument - expected either `data`, `range`, or `url` parameter.'),
      reason: null,
    },
    { what: 'a thrown text', failure: 'Unknown', reason: null },
  ])('$what gives $reason', ({ failure, reason }) => {
    expect(pdfFailureReason(failure)).toBe(reason);
  });
});
