import { logger } from '../../utils/logger';
import type { journalShare as Contract } from './shareJournal';
import type { JournalShare } from './shareJournalContract';

function download(text: string, type: string, fileName: string) {
  const url = URL.createObjectURL(new Blob([text], { type }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file by the next turn; the address is let go a little later.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/**
 * In the browser the summary is a printable page, downloaded as a file the person can open,
 * print or attach themselves (the browser's print dialog saves it as PDF); the table is a CSV
 * download. Nothing leaves the page but through the person's own download.
 */
export const journalShare = {
  summaryAction: 'Download the summary (printable page)',
  tableAction: 'Download the table (CSV)',
  async shareSummary(html, fileName) {
    try {
      download(html, 'text/html;charset=utf-8', fileName.replace(/\.pdf$/, '.html'));
      return 'shared';
    } catch (error) {
      logger.warn('[Journal] Unable to download the summary', String(error));
      return 'failed';
    }
  },
  async shareTable(csv, fileName) {
    try {
      // A byte-order mark lets spreadsheet programs read the accents of a note right.
      download(`\uFEFF${csv}`, 'text/csv;charset=utf-8', fileName);
      return 'shared';
    } catch (error) {
      logger.warn('[Journal] Unable to download the table', String(error));
      return 'failed';
    }
  },
} satisfies JournalShare;

journalShare satisfies typeof Contract;
