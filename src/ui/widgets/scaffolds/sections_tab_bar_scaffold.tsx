/*
 * Shows a tab bar over section bodies and switches between them by index. The arguments object
 * builds the element, which draws one button and one panel for each kept section from the same
 * array, so a button's index also picks its panel. Every kept panel stays mounted and only its
 * display changes, so a hidden body keeps its state.
 */
import { useState, type ReactElement, type ReactNode } from "react";
import { ViewArguments } from "../../view_arguments/view_arguments";
import styles from "./scaffolds.module.css";

export class SectionTab {
  constructor(
    readonly title: ReactNode,
    readonly body: ReactNode,
  ) {}
}

export class SectionsTabBarScaffoldArguments extends ViewArguments {
  constructor(readonly sections: readonly SectionTab[]) {
    super();
  }

  override build(): ReactElement {
    return <SectionsTabBarScaffold arguments={this} />;
  }
}

/** Two sections under a plain white tab bar; the arguments it was made with stay its own. */
export function SectionsTabBarScaffold(props: { arguments: SectionsTabBarScaffoldArguments }) {
  // The initializer runs at mount only, so sections passed on a later render are ignored until a
  // remount; of three sections the third is dropped.
  const [sections] = useState(() => props.arguments.sections.slice(0, 2));
  const [selected, setSelected] = useState(0);
  return (
    <div className={styles.screen}>
      <div className={styles.sectionsBar} role="tablist">
        {sections.map((section, index) => (
          <button
            key={index}
            type="button"
            role="tab"
            className={styles.tab}
            aria-selected={index === selected}
            onClick={() => setSelected(index)}
          >
            {section.title}
          </button>
        ))}
      </div>
      {sections.map((section, index) => (
        <div
          key={index}
          role="tabpanel"
          className={styles.sectionBody}
          style={{ display: index === selected ? "flex" : "none" }}
        >
          {section.body}
        </div>
      ))}
    </div>
  );
}
