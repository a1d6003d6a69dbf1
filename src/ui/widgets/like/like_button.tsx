import type { ReactElement } from "react";
import { taldoriaConstants } from "../../../config/taldoria_constants";
import { debugLog } from "../../../helpers/other/debug_log";
import { useStrings } from "../../../l10n/l10n_context";
import { OrvanaMappedThemeExtended } from "../../styles/orvana_mapped_theme_extended";
import { assetUrl, cssColor } from "../../styles/theme_css";
import { ViewArguments } from "../../view_arguments/view_arguments";

export class LikeButtonArguments extends ViewArguments {
  constructor(
    /** Kind of the liked item; the live feed passes "incident". */
    readonly kind: string,
    readonly id: string,
    /** The share address; no share icon without one. */
    readonly shareText: string | null = null,
  ) {
    super();
  }

  build(): ReactElement {
    return <LikeButton arguments={this} />;
  }
}

/** The site's address of the shared item; a flavor without a domain has nothing to share. */
function _shareUrl(shareText: string): void {
  const domain = taldoriaConstants.appDomain;
  if (domain === "") return;
  debugLog(`Share ${domain}${shareText}`);
}

/**
 * A like control and a share icon at the foot of an editors' post. No like service is provided in
 * this app, so the like part stays empty.
 */
export function LikeButton(props: { arguments: LikeButtonArguments }) {
  const { shareText } = props.arguments;
  const strings = useStrings();
  const theme = new OrvanaMappedThemeExtended().likeOrvanaButtonTheme;
  return (
    <div data-like-button="" style={{ display: "flex", alignItems: "center" }}>
      {shareText ? (
        <button
          type="button"
          aria-label={strings.pick("Udostępnij", "Share")}
          onClick={() => _shareUrl(shareText)}
          style={{
            marginLeft: 8,
            padding: "4px 12px",
            background: cssColor(theme.backgroundColor),
            border: `1px solid ${cssColor(theme.borderColor)}`,
            borderRadius: 50,
            display: "flex",
            cursor: "pointer",
          }}
        >
          <img
            src={assetUrl("assets/gfx/current_flavor/share.png")}
            alt=""
            width={32}
            height={32}
          />
        </button>
      ) : null}
    </div>
  );
}
