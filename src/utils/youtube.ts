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
 * The video id of a YouTube watch or short link, or "" for anything else. Matching is plain
 * and case-sensitive on purpose: links are read exactly as the content stores them.
 */
export function getYoutubeVideoIDFromURL(
  link: unknown,
  domains: YoutubeDomains = buildDomains,
): string {
  if (typeof link !== 'string' || link === '') return '';
  if (domains.domain !== '' && link.includes(`${domains.domain}/watch?v=`)) {
    const rest = link.slice(link.indexOf('v=') + 2);
    const ends = [rest.indexOf('&'), rest.indexOf('v=')].filter((at) => at !== -1);
    return ends.length > 0 ? rest.slice(0, Math.min(...ends)) : rest;
  }
  if (domains.shortDomain !== '' && link.includes(domains.shortDomain)) {
    return link.slice(link.lastIndexOf('/') + 1);
  }
  return '';
}
