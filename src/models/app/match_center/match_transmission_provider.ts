import { MetaImage } from "../meta_image";

/** A broadcaster of the "where to watch" list. */
export class MatchTransmissionProvider {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly image: MetaImage | null,
  ) {}

  private static mockBroadcaster(seed: number): MatchTransmissionProvider {
    const logo = new MetaImage(new URL(`https://picsum.photos/id/${seed}/300/300`), 300, 300);
    return new MatchTransmissionProvider("2", "Stacja", logo);
  }

  static get mockBroadcasterA(): MatchTransmissionProvider {
    return MatchTransmissionProvider.mockBroadcaster(1060);
  }

  static get mockBroadcasterB(): MatchTransmissionProvider {
    return MatchTransmissionProvider.mockBroadcaster(1061);
  }

  static get mockBroadcasterC(): MatchTransmissionProvider {
    return MatchTransmissionProvider.mockBroadcaster(1063);
  }
}
