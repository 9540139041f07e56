// Writes the web build's /privacy page (privacy/index.html) from the app's one privacy text
// (src/features/privacy/privacyText.ts), the text the Privacy screen shows: a plain page that
// reads without any script (a store reviewer, a crawler, a printout), the address the stores'
// privacy policy fields point to.
//   node --import ./scripts/registerTypeScript.mjs scripts/privacyPage.mjs <build folder>
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escapeHtml = (text) => text.replace(/[&<>"']/g, (char) => ESCAPES[char]);

/** The privacy text as an HTML article. */
export function privacyArticle({ title, summary, parts }) {
  const sections = parts
    .map(
      ({ heading, paragraphs }) =>
        `<h2>${escapeHtml(heading)}</h2>\n${paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n')}`,
    )
    .join('\n');
  return (
    `<main id="privacy-text" style="max-width:720px;margin:0 auto;padding:20px;font-family:sans-serif;line-height:1.5;color:#000">\n` +
    `<h1>${escapeHtml(title)}</h1>\n<p><strong>${escapeHtml(summary)}</strong></p>\n${sections}\n` +
    `<p><a href="/">Open Solvane</a></p>\n</main>`
  );
}

/**
 * A page of its own, without the app's script: an address read from the web app's bar opens
 * the list below a pushed screen, so the app would show Home here. Its links lead into the app.
 */
export function privacyPage(text) {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<meta name="theme-color" content="#e2b1a9" />
<title>${escapeHtml(text.title)} · Solvane</title>
<link rel="icon" href="/favicon.ico" />
<style>
  body { margin: 0; background: #fff; }
  h1, h2 { color: #9a4a3f; }
  a { color: #9a4a3f; }
</style>
</head>
<body>
${privacyArticle(text)}
</body>
</html>
`;
}

export async function writePrivacyPage(outDir) {
  const { PRIVACY_PARTS, PRIVACY_SUMMARY, PRIVACY_TITLE } =
    await import('../src/features/privacy/privacyText.ts');
  const text = { title: PRIVACY_TITLE, summary: PRIVACY_SUMMARY, parts: PRIVACY_PARTS };
  const page = privacyPage(text);
  mkdirSync(join(outDir, 'privacy'), { recursive: true });
  writeFileSync(join(outDir, 'privacy', 'index.html'), page);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await writePrivacyPage(process.argv[2]);
}
