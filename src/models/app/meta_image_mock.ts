/*
 * Supplies ready-made images of several shapes by passing fixed ids and sizes to sampleImage, with
 * a new object built on each read.
 */
import type { MetaImage } from "./meta_image";
import { sampleImage } from "./sample_image";

/** Sample images for the developer catalogue. */
export class MetaImageMock {
  static get mock(): MetaImage[] {
    // The first entry's path already starts with /fit-in/3456x2304, which the image tests rely on;
    // the second has a plain path.
    return [sampleImage("1", 3456, 2304, { fitIn: true }), sampleImage("3", 1200, 675)];
  }

  static get mockStripe(): MetaImage {
    return sampleImage("4", 400, 24);
  }

  static get mockPerson(): MetaImage {
    return sampleImage("5", 300, 300);
  }

  static get mockMatchCenterSponsor(): MetaImage {
    return sampleImage("match-center-sponsor", 410, 58);
  }

  static get mockAvatar(): MetaImage {
    return sampleImage("6", 300, 300);
  }
}
