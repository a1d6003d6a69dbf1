/*
 * Registers generated pictures as "image" resources in the store and keeps, under the same id, the
 * descriptor they are drawn from. Adding a picture takes its size from its kind and writes the
 * address and size of each variant into the resource. The image routes later look the descriptor
 * up by id and use the same size function, so the sizes a document announces and the pictures
 * served agree.
 */
import type { ResourceStore, StoredResource } from "../jsonapi/resource_store";

export type ImageKind =
  | "crest"
  | "stripe"
  | "background"
  | "portrait"
  | "venue"
  | "article"
  | "cover"
  | "quiz"
  | "sponsor"
  | "prize"
  | "product"
  | "broadcaster"
  | "survey"
  | "advert"
  | "hero"
  | "picture"
  | "avatar";

/** What a generated picture shows: its kind, a short label and two colours. */
export interface ImageDescriptor {
  readonly kind: ImageKind;
  readonly label: string;
  readonly hue: number;
  readonly accent: number;
  readonly width: number;
  readonly height: number;
}

/**
 * These names are also the file names in picture addresses, and their order is the order of the
 * variants in the resource.
 */
export const VARIANTS = ["full", "mobileHero", "thumb"] as const;
export type VariantName = (typeof VARIANTS)[number];

/**
 * The crest drawing has fixed coordinates for 256x256, so its size cannot change here alone.
 */
const SIZES: Record<ImageKind, [number, number]> = {
  crest: [256, 256],
  stripe: [400, 24],
  background: [1200, 675],
  portrait: [300, 300],
  venue: [1200, 675],
  article: [1200, 800],
  cover: [1200, 500],
  quiz: [900, 600],
  sponsor: [410, 58],
  prize: [600, 600],
  product: [600, 600],
  broadcaster: [300, 300],
  survey: [900, 500],
  advert: [770, 320],
  hero: [1080, 1350],
  picture: [1200, 800],
  avatar: [143, 143],
};

/** Size of a variant: the hero variant is portrait, the thumbnail a small copy of the full picture. */
export function variantSize(descriptor: ImageDescriptor, variant: VariantName): [number, number] {
  const { width, height } = descriptor;
  // Other kinds keep their full size here: a crest stays 256x256.
  if (variant === "mobileHero")
    return ["article", "hero", "picture"].includes(descriptor.kind) ? [750, 1000] : [width, height];
  if (variant === "thumb") {
    // A small picture is not enlarged: 1200x800 becomes 320x213, while a 256x256 crest stays as it
    // is. The lower bound of 1 keeps a very flat picture from rounding to no height.
    const thumbWidth = Math.min(width, 320);
    return [thumbWidth, Math.max(1, Math.round((height * thumbWidth) / width))];
  }
  return [width, height];
}

/** The generated pictures of the league, each an "image" resource with its variants. */
export class ImageCatalog {
  private readonly descriptors = new Map<string, ImageDescriptor>();

  constructor(
    private readonly store: ResourceStore,
    private readonly baseUrl: string,
  ) {}

  add(
    kind: ImageKind,
    label: string,
    hue: number,
    options: { author?: string; description?: string; accent?: number } = {},
  ): StoredResource {
    const [width, height] = SIZES[kind];
    // Colours are rounded before they wrap, so 359.6 becomes 0 and not 360. Without an accent the
    // opposite hue is taken: 300 gives 480, which wraps to 120.
    const descriptor: ImageDescriptor = {
      kind,
      label,
      hue: Math.round(hue) % 360,
      accent: Math.round(options.accent ?? hue + 180) % 360,
      width,
      height,
    };
    const id = String(this.store.nextId("image"));
    this.descriptors.set(id, descriptor);
    const variants: Record<string, unknown> = {};
    for (const variant of VARIANTS) {
      const [variantWidth, variantHeight] = variantSize(descriptor, variant);
      variants[variant] = {
        url: this.url(id, variant),
        meta: { width: variantWidth, height: variantHeight, file_type: "image/png" },
      };
    }
    return this.store.add({
      type: "image",
      id,
      attributes: {
        author: options.author ?? "Fotoredakcja ligi",
        description: options.description ?? label,
        variants,
      },
      relationships: {},
    });
  }

  url(id: string, variant: VariantName): string {
    // The path must keep matching the "/images/:id/:file" route.
    return `${this.baseUrl}/images/${id}/${variant}.png`;
  }

  describe(id: string): ImageDescriptor | undefined {
    return this.descriptors.get(id);
  }
}
