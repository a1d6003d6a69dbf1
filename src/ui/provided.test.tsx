/*
 * Checks that a change made in a child's mount effect still reaches a parent that subscribes to
 * the same notifier only afterwards. The notification finds no listener yet, so the second render
 * has to come from useSyncExternalStore comparing the notifier's version again.
 */
import { render, screen } from "@testing-library/react";
import { useEffect, useState } from "react";
import { describe, expect, it } from "vitest";
import { ChangeNotifier } from "../helpers/other/change_notifier";
import { useNotifier } from "./provided";

class Flag extends ChangeNotifier {
  on = false;
  set() {
    this.on = true;
    this.notifyListeners();
  }
}

/** Sets the flag from its effect, which runs before the parent's subscription is made. */
function Setter(props: { flag: Flag }) {
  useEffect(() => props.flag.set(), [props.flag]);
  return null;
}

function Watcher() {
  // The lazy initialiser creates the flag once, so the second render reads the same object the
  // child has set.
  const [flag] = useState(() => new Flag());
  useNotifier(flag);
  return (
    <>
      <p>{flag.on ? "on" : "off"}</p>
      <Setter flag={flag} />
    </>
  );
}

describe("useNotifier", () => {
  it("renders again for a notification sent before it subscribed", async () => {
    render(<Watcher />);
    expect(await screen.findByText("on")).toBeTruthy();
  });
});
