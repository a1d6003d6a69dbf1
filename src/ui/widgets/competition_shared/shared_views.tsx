// Small shared views the competition cells stand on, until the app-wide ones replace them.
import type { CSSProperties, ReactNode } from "react";
import type { SponsorScreenName } from "../../../flavors/common/sponsor_screen_name";
import type { HorizontalDetailCellTheme } from "../../styles/themes/common/horizontal_detail_cell_theme";
import { FeedTitle as CommonFeedTitle } from "../common/feed_title";
import { FooterMore as CommonFooterMore } from "../common/footer_more";
import { HorizontalDetailCellArguments } from "../common/horizontal_detail_cell";
import { SponsorViewArguments } from "../common/sponsor_view";
import type { BoxFit } from "../common/box_fit";
import { SafeNetworkImage } from "../common/safe_network_image";
import { useViewFlavor } from "../../view_flavor";
import styles from "./shared_views.module.css";

export function FeedTitle(props: { text: string }) {
  return <CommonFeedTitle sectionTitle={props.text} />;
}

export function FooterMore(props: { label: string; onTap?: (() => void) | null }) {
  return <CommonFooterMore title={props.label} onTap={props.onTap} />;
}

/** The sponsor bar of a screen, themed by the flavor for that screen's name. */
export function SponsorView(props: { screenName: SponsorScreenName; caption?: string | null }) {
  const flavor = useViewFlavor();
  return new SponsorViewArguments(
    props.caption ?? null,
    flavor.sponsorTheme(props.screenName),
  ).build();
}

/** A network picture of a model's address; an empty box stands in without one. */
export function NetImage(props: {
  url: URL | string | null | undefined;
  placeholder?: ReactNode;
  fit?: BoxFit;
  hero?: boolean;
}) {
  return (
    <SafeNetworkImage
      url={props.url == null ? null : String(props.url)}
      fit={props.fit ?? "cover"}
      hero={props.hero}
      placeholder={
        props.placeholder ?? <span style={{ display: "block", width: "100%", height: "100%" }} />
      }
    />
  );
}

/** A themed row: the label at the left, the value at the right. */
export function HorizontalDetailCell(props: {
  label: string;
  value: string | null;
  theme: HorizontalDetailCellTheme;
}) {
  return new HorizontalDetailCellArguments(props.label, props.value, props.theme).build();
}

export function GradientButton(props: {
  label: string;
  onPressed?: (() => void) | null;
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      className={styles.gradientButton}
      style={props.style}
      onClick={() => props.onPressed?.()}
    >
      {props.label}
    </button>
  );
}

export { DateHeaderArguments, DateHeaderArgumentsMock } from "../common/date_header";
