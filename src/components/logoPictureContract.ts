export interface LogoPictureProps {
  /** The logo's box: the picture is scaled to fit inside it, whole. */
  width: number;
  height: number;
}
