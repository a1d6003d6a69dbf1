import type { ReactElement, ReactNode } from "react";
import type { Club } from "../../../models/app/club";
import type { MetaImage } from "../../../models/app/meta_image";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { PlaceholderImage } from "../common/placeholder_image";
import { useImageViewMetrics } from "../common/use_image_view_metrics";
import { NetImage } from "../competition_shared/shared_views";
import styles from "./club.module.css";

export const logoPlaceholderAsset = "assets/gfx/current_flavor/logo_placeholder.png";
export const humanPlaceholderAsset = "assets/gfx/current_flavor/human_placeholder.png";

export class ClubCellArguments extends ViewArguments {
  constructor(
    readonly club: Club,
    /** Draws the themed stripe instead of the club's stripe image. */
    readonly plainStripe: boolean,
    readonly trailing: ReactNode = null,
    readonly didTap: (() => void) | null = null,
  ) {
    super();
  }
  build(): ReactElement {
    return <ClubCell arguments={this} />;
  }
}

/** A 6-high bar of the club's stripe across the screen, or the themed bar while it loads. */
export function ClubStripe(props: { stripe: MetaImage | null; plain?: boolean }) {
  const metrics = useImageViewMetrics();
  if (props.plain) return <div className={styles.plainStripe} data-stripe="plain" />;
  if (props.stripe === null) return null;
  const url = props.stripe.miniatureUrlPhysical(metrics.screenWidth * metrics.devicePixelRatio);
  return (
    <div className={styles.stripe} data-stripe="image">
      <NetImage url={url} placeholder={<div className={styles.plainStripe} />} />
    </div>
  );
}

export function ClubLogo(props: { logo: MetaImage | null; size: number; className: string }) {
  const metrics = useImageViewMetrics();
  const url = props.logo?.miniatureUrlLogical(metrics, {
    logicalHeight: props.size,
    aspectRatio: 1,
  });
  return (
    <div className={props.className}>
      <NetImage
        url={url}
        fit="contain"
        placeholder={<PlaceholderImage assetPath={logoPlaceholderAsset} />}
      />
    </div>
  );
}

export function ClubCell(props: { arguments: ClubCellArguments }) {
  const { club, plainStripe, trailing, didTap } = props.arguments;
  return (
    <div className={styles.clubCellOuter}>
      <button type="button" className={styles.clubCell} onClick={() => didTap?.()}>
        <div className={styles.clubRow}>
          <ClubLogo logo={club.logo} size={32} className={styles.logo32} />
          <span className={styles.clubName}>{club.name.toUpperCase()}</span>
          {trailing}
        </div>
        <ClubStripe stripe={club.stripe} plain={plainStripe} />
      </button>
    </div>
  );
}

export const ClubCellArgumentsMock = {
  mock(club: Club): ClubCellArguments {
    return new ClubCellArguments(club, false);
  },
};
