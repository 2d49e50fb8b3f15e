/** The phone's identity, sent with the exam token and the push token. */
export type Device = {
  /** the Android id, "Unknown ID" when the platform gives none */
  id: string;
  model: string;
  manufacturer: string;
};

export const Device = {
  create(): Device {
    return { id: '', model: '', manufacturer: '' };
  },
};
