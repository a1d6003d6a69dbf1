// Small shared views the competition cells stand on, until the app-wide ones replace them.
import { useEffect, useState, type CSSProperties, type ReactElement, type ReactNode } from "react";
import { useStrings } from "../../../l10n/l10n_context";
import type { ImageViewMetrics } from "../../../models/app/meta_image";
import type { HorizontalDetailCellTheme } from "../../styles/themes/common/horizontal_detail_cell_theme";
import { ViewArguments } from "../../view_arguments/view_arguments";
import { AssetIcon } from "../common/asset_icon";
import styles from "./shared_views.module.css";

/** The screen's size and pixel ratio, as image addresses are resized for them. */
export function useImageMetrics(): ImageViewMetrics {
  const [metrics, setMetrics] = useState(_currentMetrics);
  useEffect(() => {
    const update = () => setMetrics(_currentMetrics());
    window.addEventListener("resize", update);
    return () => window.removeEventListener("resize", update);
  }, []);
  return metrics;
}

function _currentMetrics(): ImageViewMetrics {
  if (typeof window === "undefined") return { devicePixelRatio: 1, screenWidth: 390 };
  return { devicePixelRatio: window.devicePixelRatio || 1, screenWidth: window.innerWidth };
}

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

export function LoaderView(props: { color?: string; height?: number }) {
  return (
    <div
      className={styles.loader}
      style={{ height: props.height ?? "100%", color: props.color ?? "#004bff" }}
      role="progressbar"
      aria-label="…"
    >
      <span className={styles.spinner} />
    </div>
  );
}

/** A network image with a placeholder while it loads, after a failure and without an address. */
export function SafeNetworkImage(props: {
  url: URL | string | null | undefined;
  placeholder?: ReactNode;
  fit?: CSSProperties["objectFit"];
  alt?: string;
  style?: CSSProperties;
}) {
  const url = props.url == null ? null : String(props.url);
  const [state, setState] = useState<{ url: string | null; status: "loading" | "done" | "failed" }>(
    { url, status: "loading" },
  );
  const status = state.url === url ? state.status : "loading";
  const showPlaceholder = url === null || status !== "done";
  return (
    <>
      {showPlaceholder ? props.placeholder : null}
      {url !== null && status !== "failed" ? (
        <img
          className={styles.image}
          src={url}
          alt={props.alt ?? ""}
          style={{
            objectFit: props.fit ?? "cover",
            ...(status === "done" ? {} : { position: "absolute", opacity: 0 }),
            ...props.style,
          }}
          onLoad={() => setState({ url, status: "done" })}
          onError={() => setState({ url, status: "failed" })}
        />
      ) : null}
    </>
  );
}

/** A placeholder asset fitted into its box. */
export function PlaceholderImage(props: {
  asset: string;
  alignment?: CSSProperties["objectPosition"];
}) {
  return (
    <img
      className={styles.image}
      src={`${import.meta.env.BASE_URL ?? "/"}${props.asset}`}
      alt=""
      aria-hidden
      style={{ objectFit: "contain", objectPosition: props.alignment ?? "center" }}
    />
  );
}

/** A cover picture drawn greyscale and multiplied with a colour; the placeholder without one. */
export function NetworkBackground(props: {
  color: string;
  url: URL | string | null | undefined;
  placeholder: ReactNode;
}) {
  return (
    <div className={styles.networkBackground} style={{ backgroundColor: props.color }}>
      <SafeNetworkImage url={props.url} placeholder={props.placeholder} />
    </div>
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
      style={{ ...(theme.background?.decoration()?.toCss() ?? {}), minHeight: theme.height ?? 30 }}
    >
      <span className={styles.detailLabel} style={theme.labelStyle?.toCss()}>
        {props.label.toUpperCase()}
      </span>
      <span style={theme.valueStyle?.toCss()}>{shown}</span>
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

export function ErrorWithRetryWidget(props: {
  error?: unknown;
  retry: () => void;
  color?: string;
}) {
  const strings = useStrings();
  return (
    <div className={styles.error} role="alert" style={{ color: props.color ?? "#1e1e1e" }}>
      <AssetIcon asset="assets/gfx/current_flavor/logo_placeholder.png" width={48} height={48} />
      <span>{strings.pick("Ups, coś poszło nie tak", "Oops, something went wrong")}</span>
      <GradientButton
        label={strings.pick("Spróbuj ponownie", "Try again")}
        onPressed={props.retry}
      />
    </div>
  );
}

export function UnrecoverableErrorWidget(props: { color?: string }) {
  const strings = useStrings();
  return (
    <div className={styles.error} role="alert" style={{ color: props.color ?? "#1e1e1e" }}>
      <span>{strings.pick("Ups, coś poszło nie tak", "Oops, something went wrong")}</span>
    </div>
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
