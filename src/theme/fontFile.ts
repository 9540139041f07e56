/** A font file as the bundler gives it: an asset number on devices, an asset or address on the web. */
export type FontFile = number | string;
