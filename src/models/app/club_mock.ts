/*
 * Builds two sample clubs anew on each call; only the first has a stripe, so that field occurs
 * both filled and null.
 */
import { Club } from "./club";
import type { MetaImage } from "./meta_image";
import { sampleImage } from "./sample_image";
import { MetaImageMock } from "./meta_image_mock";
import { TeamMock } from "./team_mock";

function _logo(id: string): MetaImage {
  // Both logos share the same 256 and 256, so only the id differs.
  return sampleImage(id, 256, 256);
}

export class ClubMock {
  static mock(): Club[] {
    return [
      new Club("BRZ", "Brzozowe Wzgórza", "23", 0, {
        logo: _logo("2"),
        teams: TeamMock.mock(),
        stripe: MetaImageMock.mockStripe,
      }),
      new Club("SRL", "Srebrne Lasy", "29", 0, { logo: _logo("7"), teams: TeamMock.mock() }),
    ];
  }
}
