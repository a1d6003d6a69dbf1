import { taldoriaConfig } from "../../config/taldoria_config";
import { AppModel } from "./app_model";

/** The size of the view that asks for a picture: what a build context tells about the screen. */
export interface ImageViewMetrics {
  readonly devicePixelRatio: number;
  /** The screen's logical width. */
  readonly screenWidth: number;
}

const _Constants = {
  /** Image hosts that scale a picture when "fit-in" and a size segment lead its path. */
  get whitelistedResizingDomains(): readonly string[] {
    return taldoriaConfig().imageResizeHosts;
  },
};

/** An image address with its size in pixels. */
export class MetaImage extends AppModel {
  constructor(
    readonly url: URL,
    readonly width: number,
    readonly height: number,
  ) {
    super();
  }

  private get supportsResizing(): boolean {
    return (
      this.width > 0 &&
      this.height > 0 &&
      _Constants.whitelistedResizingDomains.includes(this.url.hostname)
    );
  }

  /** The address to load for a view of the given size in physical pixels. */
  miniatureUrlPhysical(
    physicalPixelWidth?: number | null,
    options: { aspectRatio?: number | null; physicalPixelHeight?: number | null } = {},
  ): URL {
    const { aspectRatio, physicalPixelHeight } = options;
    const hasWidth = physicalPixelWidth != null;
    const hasHeight = physicalPixelHeight != null;
    if (!hasWidth && !hasHeight) {
      throw new Error("A miniature needs a width or a height");
    }
    if (!this.supportsResizing) return this.url;
    const ratio = aspectRatio ?? this.width / this.height;
    const width = Math.trunc(hasWidth ? physicalPixelWidth : ratio * physicalPixelHeight!);
    const height = Math.trunc(hasHeight ? physicalPixelHeight : physicalPixelWidth! / ratio);
    const size = `${width}x${height}`;

    const path = this.url.pathname;
    const segments = path === "" || path === "/" ? [] : path.replace(/^\//, "").split("/");
    const fitIn = segments.indexOf("fit-in");
    if (fitIn >= 0) segments.splice(fitIn + 1, 0, size);
    else segments.unshift("fit-in", size);

    const result = new URL(this.url.href);
    result.pathname = `/${segments.join("/")}`;
    return result;
  }

  /** The address to load for a view of the given logical size. */
  miniatureUrlLogical(
    context: ImageViewMetrics,
    options: {
      aspectRatio?: number | null;
      logicalWidth?: number | null;
      logicalHeight?: number | null;
    } = {},
  ): URL {
    const ratio = context.devicePixelRatio;
    return this.miniatureUrlPhysical(
      options.logicalWidth == null ? null : options.logicalWidth * ratio,
      {
        aspectRatio: options.aspectRatio,
        physicalPixelHeight: options.logicalHeight == null ? null : options.logicalHeight * ratio,
      },
    );
  }

  /** The address to load for a view as wide as the screen. */
  miniatureForDeviceWidth(context: ImageViewMetrics): URL {
    return this.miniatureUrlPhysical(context.screenWidth * context.devicePixelRatio);
  }
}
