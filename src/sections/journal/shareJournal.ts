import { File, Paths } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';
import { shareAsync } from 'expo-sharing';

import { logger } from '../../utils/logger';
import type { JournalShare } from './shareJournalContract';

/**
 * On a device the summary is printed to a PDF in the app's cache and the table written there
 * as CSV; each then goes to the system's share sheet, where the person picks where it goes
 * (their e-mail, a messenger, the printer, their files). Nothing is sent by the app itself.
 */
export const journalShare = {
  summaryAction: 'Share the summary (PDF)',
  tableAction: 'Share the table (CSV)',
  async shareSummary(html, fileName) {
    try {
      const { uri } = await printToFileAsync({ html });
      const named = new File(Paths.cache, fileName);
      if (named.exists) named.delete();
      new File(uri).move(named);
      await shareAsync(named.uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
      return 'shared';
    } catch (error) {
      logger.warn('[Journal] Unable to share the summary', String(error));
      return 'failed';
    }
  },
  async shareTable(csv, fileName) {
    try {
      const file = new File(Paths.cache, fileName);
      if (file.exists) file.delete();
      file.create();
      file.write(csv);
      await shareAsync(file.uri, {
        mimeType: 'text/csv',
        UTI: 'public.comma-separated-values-text',
      });
      return 'shared';
    } catch (error) {
      logger.warn('[Journal] Unable to share the table', String(error));
      return 'failed';
    }
  },
} satisfies JournalShare;
