import { Club } from "./club";
import { MetaImage } from "./meta_image";
import { MetaImageMock } from "./meta_image_mock";
import { TeamMock } from "./team_mock";

function _logo(seed: number): MetaImage {
  return new MetaImage(new URL(`https://picsum.photos/id/${seed}/44/44`), 44, 44);
}

export class ClubMock {
  static mock(): Club[] {
    return [
      new Club("BRZ", "Brzozowe Wzgórza", "23", 0, {
        logo: _logo(1062),
        teams: TeamMock.mock(),
        stripe: MetaImageMock.mockStripe,
      }),
      new Club("SRL", "Srebrne Lasy", "29", 0, { logo: _logo(1074), teams: TeamMock.mock() }),
    ];
  }
}
