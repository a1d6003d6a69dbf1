/*
 * Checks how long MatchCenterPage keeps its live connection: after StrictMode's double mount the
 * tabs must appear with exactly one socket open, and unmounting must leave none. An in-memory
 * channel stands behind the websocket connector and records its open sockets in a set, which the
 * test counts. The match comes from an answering service, and the registry provides the services
 * the screens look up.
 */
import { render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ServiceRegistry } from "../../../helpers/other/service_registry";
import { IncidentType } from "../../../models/app/match_center/incident_type";
import { FakePlatform } from "../../../platform/fake_platform";
import { setCurrentPlatform } from "../../../platform/platform";
import type { WebsocketConnector, WebsocketEvents } from "../../../platform/websocket";
import { setWebsocketConnector } from "../../../platform/websocket";
import { KestorService } from "../../../services/kestor/kestor_service";
import { LiveMatchSummarySessionManager } from "../../../services/match_center_services/live_match_summary_session_manager";
import {
  answeringKestor,
  incident,
  testMatch,
} from "../../../ui/screens/match_center/match_center_test_fixture";
import { ServiceProvider } from "../../../ui/provided";
import { ViewTestScope } from "../../../ui/widgets/common/view_test_scope";
import { MatchCenterPage } from "./taldoria_match_center_page";

/** A live channel in memory: it welcomes each socket and confirms each subscription at once. */
function answeringCable() {
  // Holds one entry for each live socket: connect adds it and close removes it, so the size is the
  // number of open connections.
  const open = new Set<WebsocketEvents>();
  const connector: WebsocketConnector = {
    connect(_url, events) {
      open.add(events);
      // Queued as a microtask so the welcome arrives after connect has returned. Sent at once, it
      // would reach the caller before the caller had a socket to answer on.
      queueMicrotask(() => events.onText?.(JSON.stringify({ type: "welcome" })));
      return {
        send(text) {
          // Any text sent is taken for a subscription, whatever its command. The identifier goes
          // back unchanged, as it names the subscription being confirmed.
          const { identifier } = JSON.parse(text) as { identifier: string };
          queueMicrotask(() =>
            events.onText?.(JSON.stringify({ type: "confirm_subscription", identifier })),
          );
        },
        close: () => void open.delete(events),
      };
    },
  };
  return { connector, open };
}

// A match of yesterday: the header's own live session stays idle, the page's connection is alone.
const yesterday = new Date(Date.now() - 86_400_000);

beforeEach(() => setCurrentPlatform(new FakePlatform()));
// The connector and the platform are set for the whole module, so both are cleared to keep one
// test's fakes out of the next.
afterEach(() => {
  setWebsocketConnector(null);
  setCurrentPlatform(null);
  vi.restoreAllMocks();
});

describe("MatchCenterPage", () => {
  it("loads its match through StrictMode's second mount and closes its one socket when it leaves", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const cable = answeringCable();
    setWebsocketConnector(cable.connector);
    const { service } = answeringKestor({
      "/matches/7": testMatch([incident("1", IncidentType.goal, 1, 10)], [], yesterday),
    });
    // StrictMode runs the page's effect, its cleanup and the effect again, so one provider is made
    // and disposed before the second one is made and stays.
    const view = render(
      <StrictMode>
        <ServiceProvider
          registry={new ServiceRegistry()
            .provide(KestorService, service)
            .provide(LiveMatchSummarySessionManager, new LiveMatchSummarySessionManager(service))}
        >
          <ViewTestScope>
            <MatchCenterPage
              matchId="7"
              kestorService={service}
              scope={() => ({ competitionSeasonId: "31", groupId: "62" })}
              listActions={{}}
              onBack={() => {}}
            />
          </ViewTestScope>
        </ServiceProvider>
      </StrictMode>,
    );
    // The channel's confirmation is looked at once a second.
    expect(
      await screen.findByText("Relacja", { exact: false }, { timeout: 3000 }),
    ).toBeInTheDocument();
    // A first provider that kept its socket would make this 2.
    expect(cable.open.size).toBe(1);
    view.unmount();
    // Checked right after the unmount with no waiting, so dispose has to close the socket
    // synchronously.
    expect(cable.open.size).toBe(0);
  });
});
