export interface LeadingPictureProps {
  /** The picture's address from content; nothing is drawn for an empty one. */
  uri: string;
}
