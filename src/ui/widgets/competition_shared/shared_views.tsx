// Small shared views the competition cells stand on, until the app-wide ones replace them.
import type { CSSProperties, ReactElement, ReactNode } from "react";
import { backgroundCss, textStyleCss } from "../../styles/theme_css";
import type { HorizontalDetailCellTheme } from "../../styles/themes/common/horizontal_detail_cell_theme";
import { ViewArguments } from "../../view_arguments/view_arguments";
import type { BoxFit } from "../common/box_fit";
import { SafeNetworkImage } from "../common/safe_network_image";
import styles from "./shared_views.module.css";

export function FeedTitle(props: { text: string }) {
  return <h2 className={styles.feedTitle}>{props.text.toUpperCase()}</h2>;
}

export function FooterMore(props: { label: string; onTap?: (() => void) | null }) {
  return (
    <button type="button" className={styles.footerMore} onClick={() => props.onTap?.()}>
      <span>{props.label.toUpperCase()}</span>
      <span aria-hidden>›</span>
    </button>
  );
}

/** The 64-high sponsor bar: an upper-cased caption and the sponsor's logo. */
export function SponsorView(props: { caption?: string | null; logoUrl?: string | null }) {
  return (
    <div className={styles.sponsor} role="note">
      {props.caption ? <span>{props.caption.toUpperCase()}</span> : null}
      {props.logoUrl ? <img className={styles.sponsorLogo} src={props.logoUrl} alt="" /> : null}
    </div>
  );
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

/** A themed row: the label upper-cased at the left, the value at the right cut to 30 characters. */
export function HorizontalDetailCell(props: {
  label: string;
  value: string | null;
  theme: HorizontalDetailCellTheme;
}) {
  const { theme } = props;
  const value = props.value ?? "-";
  const shown = value.length > 30 ? `${value.slice(0, 30)}...` : value;
  return (
    <div
      className={styles.detailRow}
      style={{ ...backgroundCss(theme.background), minHeight: theme.height ?? 30 }}
    >
      <span className={styles.detailLabel} style={textStyleCss(theme.labelStyle)}>
        {props.label.toUpperCase()}
      </span>
      <span style={textStyleCss(theme.valueStyle)}>{shown}</span>
    </div>
  );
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

/** A day header of a schedule. */
export class DateHeaderArguments extends ViewArguments {
  constructor(readonly text: string) {
    super();
  }
  build(): ReactElement {
    return <div className={styles.dateHeader}>{this.text.toUpperCase()}</div>;
  }
}

const _dayFormat = new Intl.DateTimeFormat("pl-PL", {
  weekday: "long",
  day: "numeric",
  month: "long",
  year: "numeric",
});

export const DateHeaderArgumentsMock = {
  get mock(): DateHeaderArguments {
    return new DateHeaderArguments(_dayFormat.format(new Date(3021, 9, 13)));
  },
  get mockNow(): DateHeaderArguments {
    return new DateHeaderArguments(_dayFormat.format(new Date()));
  },
};
