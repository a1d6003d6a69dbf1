/*
 * Supplies fixed sample arguments for news cells and article blocks. Pictures go through
 * `sampleImage`, which puts them on the configured `kestorHostUrl`, and the mocks draw on
 * `SampleImages` and on the sponsor mock. The samples sit behind getters and methods, so the
 * configuration is read when a sample is asked for and not while the module loads, and each access
 * builds new objects.
 */
import { taldoriaConfig } from "../../config/taldoria_config";
import { MetaImage } from "../app/meta_image";
import {
  ArticleGalleryViewArguments,
  ArticleHeaderViewArguments,
  ArticleIframeViewArguments,
  ArticleImageViewArguments,
  ArticleQuotationViewArguments,
  ArticleTextViewArguments,
} from "./article_block_view_arguments";
import {
  NewsFeaturedViewArguments,
  NewsRegularViewArguments,
  type ArticleSponsorViewArguments,
} from "./news_view_arguments";

/** A sample picture of the league service, at a fixed address, for the developer catalogue. */
export function sampleImage(kind: string, width: number, height: number): MetaImage {
  // The path starts with a slash, so it replaces any path in the host address: kind "venue" gives
  // `/images/sample-venue/full.svg` at the host's root. `new URL` throws when the configured
  // address is not a valid absolute one.
  return new MetaImage(
    new URL(`/images/sample-${kind}/full.svg`, taldoriaConfig().kestorHostUrl),
    width,
    height,
  );
}

export const SampleImages = {
  // The order matters to the mocks below: index 0 is the picture of the regular news cell and the
  // article image, index 1 that of the featured cell. Two reads give equal pictures but not the
  // same objects.
  get pictures(): MetaImage[] {
    return [
      sampleImage("picture", 1200, 800),
      sampleImage("article", 1200, 800),
      sampleImage("venue", 1200, 675),
    ];
  },
  get sponsor(): MetaImage {
    return sampleImage("sponsor", 410, 58);
  },
  get advert(): MetaImage {
    return sampleImage("advert", 770, 320);
  },
};

export const ArticleSponsorViewArgumentsMock = {
  /** A logo, no label. */
  get mock(): ArticleSponsorViewArguments {
    // The strip takes its logo as text, so the picture's URL object is reduced to its `href`.
    return { label: null, logoUrl: SampleImages.sponsor.url.href };
  },
};

export const NewsRegularViewArgumentsMock = {
  get mock(): NewsRegularViewArguments {
    // Index 0 together with `showMainSponsor: true` covers the main-sponsor strip, which
    // `fromArticle` switches off.
    return new NewsRegularViewArguments({
      image: SampleImages.pictures[0],
      sponsor: ArticleSponsorViewArgumentsMock.mock,
      category: "Aktualności",
      title: "Relacja: gospodarze odwracają losy meczu w końcówce i wygrywają 2:1",
      didTap: () => console.debug("Tapped NewsRegularView"),
      index: 0,
      showMainSponsor: true,
    });
  },
};

export const NewsFeaturedViewArgumentsMock = {
  get mock(): NewsFeaturedViewArguments {
    return new NewsFeaturedViewArguments({
      image: SampleImages.pictures[1],
      sponsor: ArticleSponsorViewArgumentsMock.mock,
      category: "Wywiady",
      title: "Jan Kowalski",
      header:
        "Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.",
      didTap: () => console.debug("Tapped NewsFeaturedView"),
    });
  },
};

export const ArticleTextViewArgumentsMock = {
  // The same text, `<b>` tags included, is used for both values of `isHtml`, so the two variants
  // differ in nothing but the flag.
  mock(isHtml: boolean): ArticleTextViewArguments {
    return new ArticleTextViewArguments({
      text:
        "Po emocjonującym spotkaniu na wypełnionym stadionie kibice długo nie opuszczali trybun. " +
        "<b>Zwycięski gol padł w doliczonym czasie gry</b>, a trener gospodarzy podkreślał na " +
        "konferencji prasowej, że drużyna do końca wierzyła w sukces i zasłużyła na trzy punkty.",
      isLead: false,
      isHtml,
    });
  },
};

export const ArticleQuotationViewArgumentsMock = {
  mock(isHtml: boolean): ArticleQuotationViewArguments {
    return new ArticleQuotationViewArguments({
      text: "„Gramy dla kibiców i to <i>oni</i> dają nam skrzydła.”",
      isHtml,
    });
  },
};

export const ArticleHeaderViewArgumentsMock = {
  get mock(): ArticleHeaderViewArguments {
    return new ArticleHeaderViewArguments({ text: "Naprzód, naprzód, Taldorio!" });
  },
};

export const ArticleImageViewArgumentsMock = {
  get mock(): ArticleImageViewArguments {
    return new ArticleImageViewArguments({ image: SampleImages.pictures[0] });
  },
};

export const ArticleGalleryViewArgumentsMock = {
  get mock(): ArticleGalleryViewArguments {
    return new ArticleGalleryViewArguments({ images: SampleImages.pictures });
  },
};

export const ArticleIframeViewArgumentsMock = {
  get mock(): ArticleIframeViewArguments {
    return new ArticleIframeViewArguments({
      text:
        `<iframe src="//${new URL(taldoriaConfig().kestorHostUrl).host}/embed/iframe/595" ` +
        'width="595" height="485" ' +
        'title="Sezon w liczbach" ' +
        'frameborder="0" allowfullscreen></iframe>' +
        '<div><a href="https://slides.taldoria.example/sezon-w-liczbach">Sezon w liczbach</a></div>',
      aspectRatio: 1,
    });
  },
};
