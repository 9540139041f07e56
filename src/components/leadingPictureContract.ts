export interface LeadingPictureProps {
  /** The picture's address from content; an empty or broken one shows the app's placeholder. */
  uri: string;
}
