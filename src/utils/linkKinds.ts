/**
 * Every kind of link the app asks the link opener about, by scheme, in one table
 * (linkKinds.json) that the native projects' config plugin reads too: it declares exactly
 * these to Android (`<queries>`) and iOS (`LSApplicationQueriesSchemes`), which answer
 * "can open" only for what an app declared.
 *
 * - `from`: "content" for links written in content (web pages, mail, phone), which any
 *   platform may open; "app" for the links the app builds itself (Spotify, the lending app,
 *   the stores), which only a device opens.
 * - `androidIntent`: how Android is told of the scheme: "browsable" (a web page), "view", or
 *   null when Android never asks about it or sees its app through `androidPackage`.
 * - `androidPackage`: the build setting naming the app that takes these links on Android.
 */
import table from './linkKinds.json';

export interface LinkKind {
  scheme: string;
  from: 'content' | 'app';
  androidIntent: 'browsable' | 'view' | null;
  androidPackage?: { setting: string; variable: string };
}

export const linkKinds = table as readonly LinkKind[];

/** The schemes of the links that come from content. */
export const contentSchemes: ReadonlySet<string> = new Set(
  linkKinds.filter((kind) => kind.from === 'content').map((kind) => kind.scheme),
);

/** The schemes of the links the app builds itself. */
export const appLinkSchemes: ReadonlySet<string> = new Set(
  linkKinds.filter((kind) => kind.from === 'app').map((kind) => kind.scheme),
);
