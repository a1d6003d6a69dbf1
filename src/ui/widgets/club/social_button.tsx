import facebookMark from "simple-icons/icons/facebook.svg?url";
import instagramMark from "simple-icons/icons/instagram.svg?url";
import tiktokMark from "simple-icons/icons/tiktok.svg?url";
import xMark from "simple-icons/icons/x.svg?url";
import type { LinkAddress } from "../../../models/app/uri_reference";
import { Web } from "../../../services/web/web";
import { assetUrl } from "../../styles/theme_css";

// No network has a mark for a web site; the app's own globe stands in.
const websiteMark = assetUrl("assets/gfx/global/website_icon.png");

export type SocialNetwork = "website" | "facebook" | "twitter" | "instagram" | "tiktok";

const _marks: Record<SocialNetwork, { mark: string; name: string }> = {
  website: { mark: websiteMark, name: "WWW" },
  facebook: { mark: facebookMark, name: "Facebook" },
  twitter: { mark: xMark, name: "X" },
  instagram: { mark: instagramMark, name: "Instagram" },
  tiktok: { mark: tiktokMark, name: "TikTok" },
};

/** A 24-high mark of a social network that opens its link outside the app. */
export function SocialButton(props: { network: SocialNetwork; url: URL; color?: string }) {
  const { mark, name } = _marks[props.network];
  const mask = `url(${JSON.stringify(mark)}) center / contain no-repeat`;
  return (
    <button
      type="button"
      aria-label={name}
      data-social={props.network}
      onClick={() => {
        Web.openUrlExternally(props.url.href).catch((error: unknown) =>
          console.debug("The link did not open:", error),
        );
      }}
      style={{ all: "unset", cursor: "pointer", display: "flex", padding: 4 }}
    >
      <span
        aria-hidden
        style={{
          width: 24,
          height: 24,
          display: "inline-block",
          backgroundColor: props.color ?? "#fff",
          mask,
          WebkitMask: mask,
        }}
      />
    </button>
  );
}

/**
 * The buttons of the links that are present, in the given order. A link that is no absolute
 * address is kept with the profile but gets no button, since it cannot be opened.
 */
export function SocialRow(props: {
  links: readonly (readonly [SocialNetwork, LinkAddress | null | undefined])[];
  gap: (count: number) => number;
  color?: string;
}) {
  const present = props.links.filter(
    (entry): entry is readonly [SocialNetwork, URL] => entry[1] instanceof URL,
  );
  return (
    <div style={{ display: "flex", gap: props.gap(present.length), justifyContent: "center" }}>
      {present.map(([network, url]) => (
        <SocialButton key={network} network={network} url={url} color={props.color} />
      ))}
    </div>
  );
}
