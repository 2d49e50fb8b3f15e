export const GlobalMethodHelper = {
  /** True for an absent text, an empty one or the text "null" (how the server writes a missing value). A blank is not empty. */
  isEmpty(text: string | null | undefined): boolean {
    return text === null || text === undefined || text === '' || text === 'null';
  },
};
