/*
 * Describes a broadcaster by id, name and optional logo, and supplies three samples through one
 * private helper.
 */
import type { MetaImage } from "../meta_image";
import { sampleImage } from "../sample_image";

/** A broadcaster of the "where to watch" list. */
export class MatchTransmissionProvider {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly image: MetaImage | null,
  ) {}

  /**
   * The samples share their id and name, so only the logo, picked by image id, tells them apart. A
   * getter builds a new object on each read.
   */
  private static mockBroadcaster(imageId: string): MatchTransmissionProvider {
    const logo = sampleImage(imageId, 300, 300);
    return new MatchTransmissionProvider("2", "Stacja", logo);
  }

  static get mockBroadcasterA(): MatchTransmissionProvider {
    return MatchTransmissionProvider.mockBroadcaster("8");
  }

  static get mockBroadcasterB(): MatchTransmissionProvider {
    return MatchTransmissionProvider.mockBroadcaster("9");
  }

  static get mockBroadcasterC(): MatchTransmissionProvider {
    return MatchTransmissionProvider.mockBroadcaster("11");
  }
}
