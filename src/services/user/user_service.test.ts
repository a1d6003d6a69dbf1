/*
 * Tests UserService over fake preferences and a fake secret store, mainly by starting it twice on
 * one `Device`. A second `start` builds a new service on the same two backends, so whatever it
 * knows must have been written by the first. Other cases plant values in the backends before the
 * start, make the store fail, or count notifications.
 */
import { describe, expect, it, vi } from "vitest";
import { openPreferencesStore } from "../../platform/preferences";
import { FakePreferencesBackend, FakeSecretStore } from "../../platform/fake_platform";
import { MetaImageMock } from "../../models/app/meta_image_mock";
import { ProfileAgreementManager } from "./profile_agreement_manager";
import { UserProfile } from "./user_profile";
import { UserService } from "./user_service";

/** One device: what survives a restart is the two backends. */
class Device {
  readonly preferences = new FakePreferencesBackend();
  readonly secrets = new FakeSecretStore();

  async start(): Promise<UserService> {
    const service = new UserService(await openPreferencesStore(this.preferences), this.secrets);
    // The fields hold their defaults until the load has finished, so reading them earlier would
    // show no session.
    await service.ready;
    return service;
  }
}

describe("UserService", () => {
  it("keeps tokens and the skipped flag across a restart, tokens only in the protected store", async () => {
    const device = new Device();
    const first = await device.start();
    await first.logIn({ vorletAccessToken: "a", vorletRefreshToken: "r", vorlet3rdToken: "t" });
    const second = await device.start();
    expect([second.vorletAccessToken, second.vorletRefreshToken, second.vorlet3rdToken]).toEqual([
      "a",
      "r",
      "t",
    ]);
    expect(second.isPastLoginForm).toBe(true);
    // The flag is written even when false; the token keys must not appear here.
    expect([...device.preferences.values.keys()]).toEqual(["kestorSkippedLogin"]);
  });

  it("reads the empty tokens logout writes as absent after a restart", async () => {
    const device = new Device();
    const first = await device.start();
    await first.logIn({ vorletAccessToken: "a", vorletRefreshToken: "r" });
    await first.logout();
    // Logout overwrites the token with an empty string instead of removing the key, and the load
    // turns that into null.
    expect(device.secrets.values.get("vorletAccessToken")).toBe("");
    const second = await device.start();
    expect(second.vorletAccessToken).toBeNull();
    expect(second.isPastLoginForm).toBe(false);
  });

  it("starts in the main flow after a skipped login", async () => {
    const device = new Device();
    await (await device.start()).logIn();
    const second = await device.start();
    expect(second.skippedLogin).toBe(true);
    expect(second.isPastLoginForm).toBe(true);
  });

  // The flag is set when both the access and the refresh token are null; a third token does not
  // count. An empty access token is not null, so it leaves the flag false, and `isPastLoginForm`
  // rejects it as well.
  it.each([
    ["only a refresh token", { vorletRefreshToken: "r" }, false, false],
    ["an empty access token", { vorletAccessToken: "" }, false, false],
    ["only a third token", { vorlet3rdToken: "t" }, true, true],
    ["both tokens", { vorletAccessToken: "a", vorletRefreshToken: "r" }, false, true],
  ])("logIn with %s", async (_name, tokens, skipped, past) => {
    const service = await new Device().start();
    await service.logIn(tokens);
    expect(service.skippedLogin).toBe(skipped);
    expect(service.isPastLoginForm).toBe(past);
  });

  it("moves tokens an earlier version left in the preferences", async () => {
    const device = new Device();
    const legacy = await openPreferencesStore(device.preferences);
    await legacy.setString("vorletAccessToken", "old-a");
    await legacy.setString("vorletRefreshToken", "old-r");
    // This token exists in both stores with different values; the protected "kept" must win over
    // "stale".
    device.secrets.values.set("vorletToken", "kept");
    await legacy.setString("vorletToken", "stale");

    const service = await device.start();
    expect([service.vorletAccessToken, service.vorletRefreshToken, service.vorlet3rdToken]).toEqual(
      ["old-a", "old-r", "kept"],
    );
    // No skipped flag was stored, so this rests on the moved access token alone.
    expect(service.isPastLoginForm).toBe(true);
    expect(device.secrets.values.get("vorletAccessToken")).toBe("old-a");
    expect(device.preferences.values.has("vorletAccessToken")).toBe(false);
    expect(device.preferences.values.has("vorletRefreshToken")).toBe(false);
    // A plain copy beside the protected token does not stay behind either.
    expect(device.preferences.values.has("vorletToken")).toBe(false);
  });

  it("reads a token the protected store cannot give back as absent", async () => {
    const device = new Device();
    device.secrets.values.set("vorletAccessToken", "a");
    // A failed read gives null at once, without looking in the preferences.
    vi.spyOn(device.secrets, "read").mockRejectedValue(new Error("locked"));
    const service = await device.start();
    expect(service.vorletAccessToken).toBeNull();
  });

  it("notifies only after the writes, and not when a write fails", async () => {
    const device = new Device();
    const service = await device.start();
    const heard: (string | null)[] = [];
    // Records what the store holds at the moment of the notification, which shows that the write
    // came first.
    service.addListener(() => heard.push(device.secrets.values.get("vorletAccessToken") ?? null));
    await service.logIn({ vorletAccessToken: "a", vorletRefreshToken: "r" });
    expect(heard).toEqual(["a"]);

    vi.spyOn(device.secrets, "write").mockRejectedValue(new Error("full"));
    // Logout clears the fields before it writes. When the write fails, the error reaches the
    // caller and listeners hear nothing, but the session in memory is already gone.
    await expect(service.logout()).rejects.toThrow("full");
    expect(heard).toEqual(["a"]);
    expect(service.vorletAccessToken).toBeNull();
  });

  it("notifies on a profile change only", async () => {
    const service = await new Device().start();
    const listener = vi.fn();
    service.addListener(listener);
    const manager = new ProfileAgreementManager();
    // The shared manager matters: managers compare by identity, so a new one in each profile would
    // make equal profiles differ.
    const profile = (nickname: string, avatar = null as UserProfile["avatar"]) =>
      new UserProfile(avatar, nickname, "e@x", false, null, manager);

    service.setUserProfile(profile("n"));
    service.setUserProfile(profile("n"));
    // The first profile replaces null and notifies; the second has equal fields and does not.
    expect(listener).toHaveBeenCalledTimes(1);
    service.setUserProfile(profile("m"));
    service.setUserProfile(profile("m", MetaImageMock.mockAvatar));
    service.setUserProfile(profile("m", MetaImageMock.mockAvatar));
    // One earlier call plus three: the new nickname, the added avatar, and the same avatar again,
    // which is another object on each read.
    expect(listener).toHaveBeenCalledTimes(4);
    service.setUserProfile(
      new UserProfile(null, "m", "e@x", false, null, new ProfileAgreementManager()),
    );
    expect(listener).toHaveBeenCalledTimes(5);
  });
});
