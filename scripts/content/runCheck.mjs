// The content check of a pack file, with the app's own rule for YouTube links.
import { importTypeScript } from '../registerTypeScript.mjs';

import { checkPack, formatFindings } from './check.mjs';
import { readPackFile } from './pack.mjs';

/** The app's YouTube id rule, with the domains the build would use. */
export async function appYoutubeId() {
  const { getYoutubeVideoIDFromURL } = await importTypeScript(
    '../../src/utils/youtube.ts',
    import.meta.url,
  );
  return (url) => getYoutubeVideoIDFromURL(url);
}

/** Checks a pack file: its report lines and the number of errors. */
export async function checkPackFile(file) {
  let raw;
  try {
    raw = readPackFile(file);
  } catch (error) {
    return { lines: [error.message], errors: 1, findings: [] };
  }
  const findings = checkPack(raw, { youtubeId: await appYoutubeId() });
  const errors = findings.filter((finding) => finding.severity === 'error').length;
  return { lines: [`Checking ${file}`, ...formatFindings(findings)], errors, findings };
}
