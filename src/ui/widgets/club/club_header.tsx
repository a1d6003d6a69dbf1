/*
 * Draws the fixed-height top of the club screen. A caller passes plain club fields to the
 * arguments class, whose build() gives the whole object to the component as its single prop. The
 * component takes its colours and text styles from the mapped theme and the image size from the
 * view metrics, then leaves the link buttons to SocialRow. The height is also readable without
 * rendering, through a function attached to the component.
 */
import type { ReactElement } from "react";
import type { MetaImage } from "../../../models/app/meta_image";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { NetworkBackground } from "../common/network_background";
import { useImageViewMetrics } from "../common/use_image_view_metrics";
import { ClubLogo, ClubStripe } from "./club_cell";
import { textStyleCss } from "../../styles/theme_css";
import { useMappedTheme } from "../../styles/theme_scope";
import styles from "./club.module.css";
import { SocialRow } from "./social_button";

export interface ClubHeaderFields {
  /**
   * With null, the optional chain in ClubHeader skips .href too, so the background gets an
   * undefined url instead of throwing.
   */
  readonly background: MetaImage | null;
  readonly name: string;
  readonly logo: MetaImage | null;
  readonly stripe: MetaImage | null;
  /**
   * A null link simply gets no button. The number of links present also sets the spacing: three
   * give a gap of 64, four a gap of 8.
   */
  readonly facebookUrl: URL | null;
  readonly instagramUrl: URL | null;
  readonly twitterUrl: URL | null;
  readonly tikTokUrl: URL | null;
  readonly websiteUrl: URL | null;
  readonly likes: number;
  readonly id: string;
}

export class ClubHeaderArguments extends ViewArguments implements ClubHeaderFields {
  readonly background: MetaImage | null;
  readonly name: string;
  readonly logo: MetaImage | null;
  readonly stripe: MetaImage | null;
  readonly facebookUrl: URL | null;
  readonly instagramUrl: URL | null;
  readonly twitterUrl: URL | null;
  readonly tikTokUrl: URL | null;
  readonly websiteUrl: URL | null;
  readonly likes: number;
  readonly id: string;

  /**
   * Images and URLs are shared with the given object, not cloned. A new field has to be added to
   * the interface, the class and this list.
   */
  constructor(fields: ClubHeaderFields) {
    super();
    this.background = fields.background;
    this.name = fields.name;
    this.logo = fields.logo;
    this.stripe = fields.stripe;
    this.facebookUrl = fields.facebookUrl;
    this.instagramUrl = fields.instagramUrl;
    this.twitterUrl = fields.twitterUrl;
    this.tikTokUrl = fields.tikTokUrl;
    this.websiteUrl = fields.websiteUrl;
    this.likes = fields.likes;
    this.id = fields.id;
  }

  build(): ReactElement {
    return <ClubHeader arguments={this} />;
  }
}

/** The club screen's 363-high header: background, logo, name and social links. */
export function ClubHeader(props: { arguments: ClubHeaderArguments }) {
  const a = props.arguments;
  const metrics = useImageViewMetrics();
  // Only an explicit false in upperCase keeps the name as given; when it is missing, "Iskra" is
  // drawn as "ISKRA".
  const theme = useMappedTheme().clubHeaderTheme;
  return (
    <header className={styles.header} style={{ height: ClubHeader.getHeight() }}>
      <NetworkBackground
        tintColor={theme.color1 ?? 0xff004bff}
        url={a.background?.miniatureUrlLogical(metrics, { logicalHeight: 363 }).href}
        placeholder={
          <div className={styles.headerPlaceholder}>
            <span />
          </div>
        }
      />
      <div className={styles.headerStripe}>
        <ClubStripe stripe={a.stripe} background={theme.stripeBackground} />
      </div>
      <div className={styles.headerContent}>
        <ClubLogo
          logo={a.logo}
          size={120}
          className={styles.logo120}
          placeholderAsset={theme.placeholderAsset}
        />
        <h1 className={styles.headerName} style={textStyleCss(theme.titleStyle)}>
          {theme.upperCase === false ? a.name : a.name.toUpperCase()}
        </h1>
        <SocialRow
          links={[
            ["website", a.websiteUrl],
            ["facebook", a.facebookUrl],
            ["twitter", a.twitterUrl],
            ["instagram", a.instagramUrl],
            ["tiktok", a.tikTokUrl],
          ]}
          gap={(count) => (count < 4 ? 64 : 8)}
        />
      </div>
    </header>
  );
}

// The background asks for its miniature with a literal logicalHeight of 363, so a new height has
// to be set there as well.
ClubHeader.getHeight = (): number => 363;
