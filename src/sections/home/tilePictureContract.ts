export interface TilePictureProps {
  /** The bundled picture, as `require` gives it. */
  source: number;
}
