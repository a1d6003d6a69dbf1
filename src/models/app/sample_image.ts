import { taldoriaConfig } from "../../config/taldoria_config";
import { MetaImage } from "./meta_image";

/**
 * A picture of the content service's image store, for the catalogue's samples; `fitIn` gives the
 * address in the store's scaled form, as the service sends large pictures.
 */
export function sampleImage(
  id: string,
  width: number,
  height: number,
  options: { fitIn?: boolean } = {},
): MetaImage {
  const path = `${options.fitIn ? `/fit-in/${width}x${height}` : ""}/images/${id}/full.svg`;
  return new MetaImage(new URL(path, taldoriaConfig().kestorHostUrl), width, height);
}
