/** How handing the summary over ended. */
export type JournalShareOutcome = 'shared' | 'failed';

export interface JournalShare {
  /** What the summary button says on this platform. */
  summaryAction: string;
  /** What the table button says on this platform. */
  tableAction: string;
  /** Makes the one-page summary from its HTML and hands it over. */
  shareSummary(html: string, fileName: string): Promise<JournalShareOutcome>;
  /** Hands the table over as a CSV file. */
  shareTable(csv: string, fileName: string): Promise<JournalShareOutcome>;
}
