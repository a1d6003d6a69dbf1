import { useStrings } from "../../../l10n/l10n_context";
import { SafeNetworkImage } from "../common/safe_network_image";
import { useContentSettings } from "./use_content_settings";
import styles from "./content_widgets.module.css";

/** The league's main sponsor under news cells and match cards: its mark on a light strip. */
export function MainSponsorView() {
  const image = useContentSettings().matchCenterSponsorImage;
  const strings = useStrings();
  if (image === null) return null;
  return (
    <div
      className={styles.mainSponsor}
      role="img"
      aria-label={strings.pick("Sponsor główny", "Main sponsor")}
    >
      <SafeNetworkImage url={image.url.href} fit="contain" placeholder={<div />} />
    </div>
  );
}
