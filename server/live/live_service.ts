import websocket from "@fastify/websocket";
import type { FastifyInstance } from "fastify";
import type { ContentServicePlugin } from "../content/content_service";
import type { LeagueContext } from "../league_context";
import { CABLE_PROTOCOL, CableServer, MAX_FRAME_BYTES } from "./cable_server";
import { registerLiveControlRoutes } from "./live_control_routes";
import { LiveMatchPlayer } from "./live_match_player";
import { readLiveSettings, type LiveSettings } from "./live_settings";

const _services = new WeakMap<LeagueContext, LiveService>();

/** The live side of the content service: the channel and the matches it plays. */
export class LiveService {
  /** The live side serving this league, once its content service is built. */
  static of(context: LeagueContext): LiveService | undefined {
    return _services.get(context);
  }

  readonly cable: CableServer;
  readonly player: LiveMatchPlayer;

  constructor(
    readonly context: LeagueContext,
    settings: LiveSettings,
  ) {
    this.cable = new CableServer(
      () => context.clock.nowMs(),
      (id) => context.league.store.get("match", id) !== undefined,
      settings.pingIntervalMs,
    );
    this.player = new LiveMatchPlayer(context, settings.speed, (matchId, action, object) =>
      this.cable.broadcast(matchId, { action, object }),
    );
  }

  close(): void {
    this.player.close();
    this.cable.close();
  }
}

/** Registers the channel at /api/v3/cable; each content service built with it gets its own. */
export function liveChannelPlugin(overrides: Partial<LiveSettings> = {}): ContentServicePlugin {
  return async (app: FastifyInstance, context: LeagueContext) => {
    const live = new LiveService(context, { ...readLiveSettings(), ...overrides });
    _services.set(context, live);
    await app.register(websocket, {
      options: {
        maxPayload: MAX_FRAME_BYTES,
        // The channel speaks one sub-protocol; a client that offers others gets none chosen.
        handleProtocols: (offered) => (offered.has(CABLE_PROTOCOL) ? CABLE_PROTOCOL : false),
      },
    });
    app.get("/api/v3/cable", { websocket: true }, (socket, request) =>
      live.cable.accept(socket, request.ip),
    );
    // Every answer reflects what has been played up to the moment it is asked.
    app.addHook("onRequest", async () => live.player.catchUp());
    app.addHook("onClose", async () => live.close());
    if (context.settings.controlEnabled) registerLiveControlRoutes(app, live);
  };
}
