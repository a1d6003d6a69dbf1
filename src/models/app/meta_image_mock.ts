import { MetaImage } from "./meta_image";

/** Sample images for the developer catalogue. */
export class MetaImageMock {
  static get mock(): MetaImage[] {
    return [
      new MetaImage(
        new URL("https://images.taldoria.example/fit-in/3456x2304/samples/stadium.jpg"),
        3456,
        2304,
      ),
      new MetaImage(new URL("https://picsum.photos/id/1058/770/320"), 770, 320),
    ];
  }

  static get mockStripe(): MetaImage {
    return new MetaImage(new URL("https://picsum.photos/id/1025/400/24"), 400, 24);
  }

  static get mockPerson(): MetaImage {
    return new MetaImage(new URL("https://picsum.photos/id/1005/300/300"), 300, 300);
  }

  static get mockMatchCenterSponsor(): MetaImage {
    return new MetaImage(new URL("https://picsum.photos/id/1036/410/58"), 410, 58);
  }

  static get mockAvatar(): MetaImage {
    return new MetaImage(new URL("https://picsum.photos/id/1012/143/143"), 143, 143);
  }
}
