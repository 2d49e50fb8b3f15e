/*
 * Tables of inputs and expected results pin down the pure rules of the sheet: which page shows,
 * how codes are compared and sized, what the connection dialog says, and how much time a test
 * starts or resumes with. The functions share no state, so each row stands alone and a new case
 * only needs a new row.
 */
import { describe, expect, it } from 'vitest';
import {
  codeLength,
  codeMatches,
  connectionMessage,
  fullSeconds,
  resumeSeconds,
  sheetPage,
  unlockPin,
} from './sheet_rules';

/**
 * The page rows name only the flags they turn on; the rest come from here as false.
 */
const flags = { started: false, finished: false, locked: false, examLoaded: false };

// The order of the checks matters for a student: locked wins over finished, and finished over
// started. A teacher's page depends on examLoaded alone, so finished and locked change nothing
// there, and any other role, null included, stays on loading.
describe('page by role and state', () => {
  it.each([
    { role: 'student', state: {}, page: 'token' },
    { role: 'student', state: { started: true }, page: 'questions' },
    { role: 'student', state: { started: true, locked: true }, page: 'lock' },
    { role: 'student', state: { started: true, finished: true }, page: 'send' },
    // a time-out while a link is up: the lock first, the send page after the unlock
    { role: 'student', state: { started: true, finished: true, locked: true }, page: 'lock' },
    { role: 'teacher', state: {}, page: 'loading' },
    { role: 'teacher', state: { examLoaded: true, finished: true, locked: true }, page: 'questions' },
    { role: 'parent', state: { examLoaded: true, started: true }, page: 'loading' },
    { role: null, state: { examLoaded: true }, page: 'loading' },
  ])('$role with $state sees $page', ({ role, state, page }) => {
    expect(sheetPage(role, { ...flags, ...state })).toBe(page);
  });
});

describe('token and PIN', () => {
  // Both sides are lowercased before an exact comparison, so a shorter entry such as UAS2 does not
  // pass as a prefix. A null expected code counts as the empty string, which is why an empty entry
  // matches it.
  it.each([
    { entered: 'uas24', expected: 'UAS24', ok: true },
    { entered: 'UAS24', expected: 'uas24', ok: true },
    { entered: 'UAS2', expected: 'UAS24', ok: false },
    { entered: '', expected: null, ok: true },
  ])('"$entered" against "$expected": $ok', ({ entered, expected, ok }) => {
    expect(codeMatches(entered, expected)).toBe(ok);
  });

  // The count is the larger of 5 and the token's length: AB has 2 characters and still gets 5
  // boxes, TOKEN2024 has 9 and gets 9, and null counts as length 0.
  it.each([
    { token: 'UAS24', boxes: 5 },
    { token: 'AB', boxes: 5 },
    { token: 'TOKEN2024', boxes: 9 },
    { token: null, boxes: 5 },
  ])('token $token gets $boxes boxes, so its PIN fits', ({ token, boxes }) => {
    expect(codeLength(token)).toBe(boxes);
    // The PIN is derived from the token, and a student could not type one longer than the boxes,
    // so its length is bounded here rather than its value.
    expect(unlockPin(token).length).toBeLessThanOrEqual(boxes);
  });

  it.each([
    { connection: 'wifi', message: 'Silahkan matikan koneksi wify anda' },
    { connection: 'mobile', message: 'Silahkan matikan koneksi data ponsel anda' },
    { connection: 'other', message: 'Pastikan ponsel anda tidak terkoneksi internet' },
  ] as const)('a $connection link: "$message"', ({ connection, message }) => {
    expect(connectionMessage(connection)).toBe(message);
  });
});

describe('time', () => {
  // Whole minutes become seconds, as 90 * 60 = 5400, and spaces around the number are accepted.
  // Zero, an empty or missing value, a fraction and trailing text all give null instead of a
  // guessed duration.
  it.each([
    { waktu: '90', seconds: 5400 },
    { waktu: ' 1 ', seconds: 60 },
    { waktu: '0', seconds: null },
    { waktu: '', seconds: null },
    { waktu: null, seconds: null },
    { waktu: '60 menit', seconds: null },
    { waktu: '1.5', seconds: null },
  ])('duration "$waktu" starts with $seconds s', ({ waktu, seconds }) => {
    expect(fullSeconds(waktu)).toBe(seconds);
  });

  // With both values known the smaller wins, so min(600, 590) resumes at 590 and an unlock cannot
  // hand back time already counted. With one missing, the other is used as it is.
  it.each([
    { stored: 600, counted: 590, resume: 590 },
    { stored: 580, counted: 590, resume: 580 },
    { stored: null, counted: 590, resume: 590 },
    { stored: 600, counted: null, resume: 600 },
  ])(
    'after an unlock: stored $stored, counted $counted goes on from $resume (never more)',
    ({ stored, counted, resume }) => {
      expect(resumeSeconds(stored, counted)).toBe(resume);
    },
  );
});
