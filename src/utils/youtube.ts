import { settings } from '../settings/settings';

export interface YoutubeDomains {
  /** The main domain as written in watch links, e.g. "youtube.com". */
  domain: string;
  /** The short-link domain, e.g. "youtu.be". */
  shortDomain: string;
}

const buildDomains: YoutubeDomains = {
  domain: settings.youtubeDomain,
  shortDomain: settings.youtubeShortDomain,
};

/**
 * Whether an id names a video a player can show: YouTube's ids are 11 characters of its own
 * alphabet. Anything else (a query left on the id, markup cut from a link) is no video.
 */
export function isPlayableVideoId(id: unknown): id is string {
  return typeof id === 'string' && /^[A-Za-z0-9_-]{11}$/.test(id);
}

/** Path kinds of the main domain whose next segment is the video id. */
const ID_PATHS = new Set(['shorts', 'embed', 'live', 'v']);

/** The host without the "www." or "m." label that YouTube's own links may carry. */
function bareHost(hostname: string): string {
  const host = hostname.toLowerCase().replace(/\.$/, '');
  return host.replace(/^(www|m)\./, '');
}

function parseWebLink(link: string): URL | null {
  const trimmed = link.trim();
  // People paste links without a scheme too; only web links are read.
  const withScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
  const schemeEnd = withScheme.indexOf(':');
  const scheme = withScheme.slice(0, schemeEnd).toLowerCase();
  if (scheme !== 'https' && scheme !== 'http') return null;
  try {
    return new URL(scheme + withScheme.slice(schemeEnd));
  } catch {
    return null;
  }
}

/**
 * The video id of a YouTube link, or "" when the link names no video that can play. Links are
 * read as people paste them: youtu.be/ID with any query (the share link's "?si=…"), watch?v=ID
 * with its parameters in any order, /shorts/ID, /embed/ID and /live/ID, on the "www." and "m."
 * hosts, in any letter case.
 */
export function getYoutubeVideoIDFromURL(
  link: unknown,
  domains: YoutubeDomains = buildDomains,
): string {
  if (typeof link !== 'string' || link === '') return '';
  const url = parseWebLink(link);
  if (!url) return '';
  const host = bareHost(url.hostname);
  const segments = url.pathname.split('/').filter((segment) => segment !== '');
  let id: string | null | undefined;
  if (domains.shortDomain !== '' && host === domains.shortDomain.toLowerCase()) {
    id = segments.length === 1 ? segments[0] : undefined;
  } else if (domains.domain !== '' && host === domains.domain.toLowerCase()) {
    const [kind, second] = segments;
    if (kind === 'watch' && segments.length === 1) id = url.searchParams.get('v');
    else if (kind !== undefined && ID_PATHS.has(kind) && segments.length === 2) id = second;
  }
  return isPlayableVideoId(id) ? id : '';
}
