/*
 * Draws the top of the player screen, with the portrait, name, position, number, club logo and
 * social links. The static factory flattens a player model into plain display values, picking the
 * language and the club on the way, so the component needs no knowledge of the model. build() then
 * passes those values to the component, which adds only what depends on the theme and on the image
 * metrics.
 */
import { Alignment } from "../../styles/alignment";
import type { ReactElement } from "react";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { Contestant } from "../../../models/app/contestant";
import { ContestantFootballPosition } from "../../../models/app/contestant_football_position";
import type { MetaImage } from "../../../models/app/meta_image";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { PlaceholderImage } from "../common/placeholder_image";
import { useImageViewMetrics } from "../common/use_image_view_metrics";
import { NetImage } from "../competition_shared/shared_views";
import { ClubStripe, humanPlaceholderAsset, logoPlaceholderAsset } from "./club_cell";
import { backgroundCss, cssColor, textStyleCss } from "../../styles/theme_css";
import { useMappedTheme } from "../../styles/theme_scope";
import styles from "./club.module.css";
import { SocialRow } from "./social_button";
import type { LinkAddress } from "../../../models/app/uri_reference";

/**
 * The Record type requires an entry for each position, so a new enum member does not compile until
 * it has its texts here. Each pair is Polish first, then English, which is the order strings.pick
 * is given them in.
 */
const _positions: Record<ContestantFootballPosition, readonly [string, string]> = {
  [ContestantFootballPosition.UNKNOWN]: ["", ""],
  [ContestantFootballPosition.GOALKEEPER]: ["Bramkarz", "Goalkeeper"],
  [ContestantFootballPosition.DEFENDER]: ["Obrońca", "Defender"],
  [ContestantFootballPosition.MIDFIELDER]: ["Pomocnik", "Midfielder"],
  [ContestantFootballPosition.STRIKER]: ["Napastnik", "Striker"],
};

export interface ContestantProfileHeaderRightFields {
  /**
   * Already in the chosen language, so after a change of language the arguments have to be created
   * again.
   */
  readonly position: string;
  readonly name: string;
  readonly number: string;
  readonly stripe: MetaImage | null;
  /**
   * Its width and height set the shape of the portrait's box, so they matter even before the
   * picture has loaded.
   */
  readonly image: MetaImage | null;
  readonly logo: MetaImage | null;
  /**
   * Wider than the plain URL of the club header: a value that is no URL instance can be held here,
   * but SocialRow makes no button for it.
   */
  readonly instagramUrl: LinkAddress | null;
  readonly facebookUrl: LinkAddress | null;
  readonly twitterUrl: LinkAddress | null;
}

export class ContestantProfileHeaderRightArguments
  extends ViewArguments
  implements ContestantProfileHeaderRightFields
{
  readonly position: string;
  readonly name: string;
  readonly number: string;
  readonly stripe: MetaImage | null;
  readonly image: MetaImage | null;
  readonly logo: MetaImage | null;
  readonly instagramUrl: LinkAddress | null;
  readonly facebookUrl: LinkAddress | null;
  readonly twitterUrl: LinkAddress | null;

  /**
   * Copies references only, so the images and links remain shared with the object passed in.
   */
  constructor(fields: ContestantProfileHeaderRightFields) {
    super();
    this.position = fields.position;
    this.name = fields.name;
    this.number = fields.number;
    this.stripe = fields.stripe;
    this.image = fields.image;
    this.logo = fields.logo;
    this.instagramUrl = fields.instagramUrl;
    this.facebookUrl = fields.facebookUrl;
    this.twitterUrl = fields.twitterUrl;
  }

  static fromContestant(
    strings: AppLocalizations,
    contestant: Contestant,
  ): ContestantProfileHeaderRightArguments {
    // For an UNKNOWN position both texts are empty, so the position line is drawn without text.
    const [polish, english] = _positions[contestant.position];
    // The player's own club wins; the club of the squad's team is used only when that is missing.
    // If any step on the second path is missing too, the result is null, and stripe and logo
    // become null with it.
    const club = contestant.club ?? contestant.squad?.team?.club ?? null;
    // A player without a display name gets a dash, so the heading is never built from null.
    return new ContestantProfileHeaderRightArguments({
      position: strings.pick(polish, english),
      name: contestant.displayNamePreferShort ?? "-",
      number: String(contestant.number),
      stripe: club?.stripe ?? null,
      logo: club?.logo ?? null,
      image: contestant.contestantImage,
      instagramUrl: contestant.instagramUrl,
      facebookUrl: contestant.facebookUrl,
      twitterUrl: contestant.twitterUrl,
    });
  }

  build(): ReactElement {
    return <ContestantProfileHeaderRight arguments={this} />;
  }
}

/** The player screen's header: the portrait at the right, name, position, number and club at the left. */
export function ContestantProfileHeaderRight(props: {
  arguments: ContestantProfileHeaderRightArguments;
}) {
  const a = props.arguments;
  const metrics = useImageViewMetrics();
  // An image of 300 by 400 gives 0.75, a box narrower than it is high. Without an image the box is
  // square, which gives the placeholder its room.
  const ratio = a.image ? a.image.width / a.image.height : 1;
  // One link is enough to draw the social row. With none, a spacer 24 high takes its place and
  // keeps a gap under the squares.
  const hasLinks = a.facebookUrl || a.instagramUrl || a.twitterUrl;
  // The theme may bring its own placeholder pictures and portrait alignment; where it does not,
  // the shared club assets and a bottom-centred portrait are used.
  const theme = useMappedTheme().contestantProfileHeaderTheme;
  // Capitals are the default and only an explicit false turns them off. The same rule covers name,
  // position and number, so "Napastnik" becomes "NAPASTNIK".
  const upper = (text: string) => (theme.upperCase === false ? text : text.toUpperCase());
  return (
    <header className={styles.profileHeader} style={backgroundCss(theme.background)}>
      <div className={styles.profileStack}>
        <div className={styles.headerStripe}>
          <ClubStripe stripe={a.stripe} background={theme.stripeBackground} />
        </div>
        <div className={styles.person} style={{ aspectRatio: ratio }}>
          <NetImage
            url={a.image?.miniatureUrlLogical(metrics, { logicalHeight: 240 })}
            fit="contain"
            placeholder={
              <PlaceholderImage
                assetPath={theme.personPlaceholderAsset ?? humanPlaceholderAsset}
                alignment={theme.imageAlignment ?? Alignment.bottomCenter}
              />
            }
          />
        </div>
        <div className={styles.profileText}>
          <h1 className={styles.profileName} style={textStyleCss(theme.style2)}>
            {upper(a.name)}
          </h1>
          <span style={textStyleCss(theme.style1)}>{upper(a.position)}</span>
          <div className={styles.squares}>
            <span
              className={styles.numberSquare}
              style={{ backgroundColor: cssColor(theme.color1), ...textStyleCss(theme.style3) }}
            >
              {upper(a.number)}
            </span>
            <span className={styles.logoSquare} style={{ backgroundColor: cssColor(theme.color2) }}>
              <span className={styles.logo24}>
                <NetImage
                  url={a.logo?.miniatureUrlLogical(metrics, { logicalWidth: 120 })}
                  fit="scaleDown"
                  placeholder={
                    <PlaceholderImage
                      assetPath={theme.logoPlaceholderAsset ?? logoPlaceholderAsset}
                    />
                  }
                />
              </span>
            </span>
          </div>
          {hasLinks ? (
            <SocialRow
              links={[
                ["facebook", a.facebookUrl],
                ["instagram", a.instagramUrl],
                ["twitter", a.twitterUrl],
              ]}
              gap={() => 64}
            />
          ) : (
            <div style={{ height: 24 }} data-no-links />
          )}
        </div>
      </div>
    </header>
  );
}
