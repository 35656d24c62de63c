/** The system's share sheet. */
export interface ShareSheet {
  /**
   * Offers one text message to share (no separate title or address). Resolves once the sheet has
   * closed, whether the text was shared, dismissed or could not be offered; never fails.
   */
  shareMessage(message: string): Promise<void>;
}
