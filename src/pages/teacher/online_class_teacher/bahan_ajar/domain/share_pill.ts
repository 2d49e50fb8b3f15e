/** The colours of a material card's "shared with the students" pill; the text is the same for both. */
export type SharePillColors = { background: string; dot: string; border: string; text: string };

const SHARED: SharePillColors = { background: '#DBFFEE', dot: '#006316', border: '#006316', text: '#00572D' };
const NOT_SHARED: SharePillColors = { background: '#FDCECE', dot: '#F20000', border: '#FFA7A7', text: '#8F0000' };

/** Green only for "1"; any other value, none included, is not shared. */
export function sharePillColors(share: string | null): SharePillColors {
  return share === '1' ? SHARED : NOT_SHARED;
}
