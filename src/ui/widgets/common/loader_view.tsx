import { useAppLocalizations } from "../../../l10n/l10n_context";
import type { Color } from "../../styles/color";
import { cssColor } from "../../styles/theme_css";
import { TaldoriaPalette } from "../../styles/taldoria_palette";
import styles from "./loader_view.module.css";

/** A circular progress indicator centred in a box of the given height, or of the parent's. */
export function LoaderView(props: { height?: number | null; color?: Color | null }) {
  const strings = useAppLocalizations();
  // The toolkit's indicator takes the primary colour when none is given.
  const color = cssColor(props.color ?? TaldoriaPalette.primaryBlue);
  return (
    <div
      className={styles.box}
      style={props.height != null ? { height: props.height } : { flex: 1, alignSelf: "stretch" }}
    >
      <svg
        className={styles.spinner}
        role="progressbar"
        aria-label={strings?.pick("Ładowanie", "Loading") ?? "Loading"}
        width="36"
        height="36"
        viewBox="0 0 36 36"
      >
        <circle
          cx="18"
          cy="18"
          r="16"
          fill="none"
          stroke={color}
          strokeWidth="4"
          strokeDasharray="75 100"
          strokeLinecap="butt"
        />
      </svg>
    </div>
  );
}
