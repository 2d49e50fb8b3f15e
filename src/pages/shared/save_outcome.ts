/** What a save tells its screen: kept by the server, or refused with the text to show. */
export type SaveOutcome = 'saved' | { refused: string };
