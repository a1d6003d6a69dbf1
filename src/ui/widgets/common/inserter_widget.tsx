import type { ReactNode } from "react";

/** The child, wrapped by `inserter` when `insert` is set. */
export function InserterWidget(props: {
  child: ReactNode;
  insert: boolean;
  inserter: (child: ReactNode) => ReactNode;
}) {
  return <>{props.insert ? props.inserter(props.child) : props.child}</>;
}
