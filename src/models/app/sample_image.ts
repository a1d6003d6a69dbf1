import { taldoriaConfig } from "../../config/taldoria_config";
import { MetaImage } from "./meta_image";

/** A picture of the content service's image store, for the catalogue's samples. */
export function sampleImage(id: string, width: number, height: number): MetaImage {
  return new MetaImage(
    new URL(`/images/${id}/full.svg`, taldoriaConfig().kestorHostUrl),
    width,
    height,
  );
}
