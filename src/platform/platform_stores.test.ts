// The IndexedDB classes as globals, as a browser has them; each test opens its own factory.
import "fake-indexeddb/auto";
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it } from "vitest";
import { FakePreferencesBackend } from "./fake_platform";
import { IdbKeyValueStore } from "./idb_key_value_store";
import { IntlDeviceLocale, localizedRegionNames } from "./intl_device_locale";
import { openPreferencesStore } from "./preferences";
import { WebSecretStore } from "./web_secret_store";

describe("preferences store", () => {
  it("keeps strings, booleans and lists apart and across a reopen", async () => {
    // Both stores open over this one backend, and opening loads every value from it afresh. What
    // the second store returns has therefore been written through to the backend, not just kept in
    // the first store's memory.
    const backend = new FakePreferencesBackend();
    const first = await openPreferencesStore(backend);
    await first.setString("name", "true");
    await first.setBool("kestorSkippedLogin", true);
    await first.setStringList("VersionTracker.Versions", ["1.9.0", "1.10.0"]);

    const reopened = await openPreferencesStore(backend);
    expect(reopened.getString("name")).toBe("true");
    // The value was saved as {"t":"s","v":"true"}, and getBool answers only for the tag "b". The
    // text "true" therefore gives null instead of being converted to a boolean.
    expect(reopened.getBool("name")).toBeNull();
    expect(reopened.getBool("kestorSkippedLogin")).toBe(true);
    expect(reopened.getStringList("VersionTracker.Versions")).toEqual(["1.9.0", "1.10.0"]);
    await reopened.remove("name");
    // A third open shows that the removal reached the backend; checking `reopened` would only
    // prove that its in-memory map had changed.
    expect((await openPreferencesStore(backend)).containsKey("name")).toBe(false);
  });

  it("reads a value another writer left as plain text", async () => {
    const backend = new FakePreferencesBackend();
    backend.values.set("vorletAccessToken", "eyJhbGciOi.plain");
    // This text parses as JSON, unlike the token above, which makes JSON.parse throw. Its tag is
    // none of "s", "b" or "l", so decoding still falls back to the whole raw text.
    backend.values.set("odd", '{"t":"x"}');
    const store = await openPreferencesStore(backend);
    expect(store.getString("vorletAccessToken")).toBe("eyJhbGciOi.plain");
    expect(store.getString("odd")).toBe('{"t":"x"}');
  });
});

describe("web secret store", () => {
  it("keeps only ciphertext at rest and reads its values back after a restart", async () => {
    const idb = new IDBFactory();
    const store = new WebSecretStore("secrets", idb);
    await store.write("vorletRefreshToken", "refresh-token-value");
    expect(await store.read("vorletRefreshToken")).toBe("refresh-token-value");

    // Reading the record straight from the database bypasses the store's decryption. Opening
    // without a version number takes the database at the version the store created.
    const raw = await new Promise<unknown>((resolve, reject) => {
      const open = idb.open("secrets");
      open.onsuccess = () => {
        const get = open.result
          .transaction("values")
          .objectStore("values")
          .get("vorletRefreshToken");
        get.onsuccess = () => resolve(get.result);
        get.onerror = () => reject(get.error);
      };
    });
    const sealed = raw as { data: ArrayBuffer };
    // A default TextDecoder replaces malformed bytes instead of throwing, so arbitrary ciphertext
    // can be searched as text.
    expect(new TextDecoder().decode(sealed.data)).not.toContain("refresh-token-value");

    // A new instance has no cached key, so it must load the one saved in the database. If it
    // generated another instead, decryption would fail and the read would give null.
    const restarted = new WebSecretStore("secrets", idb);
    expect(await restarted.read("vorletRefreshToken")).toBe("refresh-token-value");
    await restarted.delete("vorletRefreshToken");
    expect(await restarted.read("vorletRefreshToken")).toBeNull();
  });
});

describe("key-value boxes", () => {
  it("refuses to open a box before the store has a home", async () => {
    await expect(new IdbKeyValueStore(new IDBFactory()).openBox("push_slug_hive")).rejects.toThrow(
      "no home",
    );
  });

  it("creates boxes as they are first opened and keeps their values", async () => {
    const idb = new IDBFactory();
    const store = new IdbKeyValueStore(idb);
    store.init("/documents");
    const push = await store.openBox<{ slug: string }>("push_slug_hive");
    await push.put("push_key", { slug: "home" });
    const other = await store.openBox<number>("other");
    await other.put("n", 1);

    // A second store over the same factory shows that both boxes persist. It needs its own init
    // call before it can open them.
    const again = new IdbKeyValueStore(idb);
    again.init("/documents");
    expect((await again.openBox<{ slug: string }>("push_slug_hive")).get("push_key")).toEqual({
      slug: "home",
    });
    expect((await again.openBox<number>("other")).keys()).toEqual(["n"]);
  });
});

describe("device locale", () => {
  it("names countries in the device language and reads the language and country", async () => {
    const locale = new IntlDeviceLocale({ language: "pl-PL", languages: ["pl-PL", "en-US"] });
    const info = await locale.getLocale();
    expect(info.languageCode).toBe("pl");
    expect(info.countryCode).toBe("PL");
    expect(info.localizedCountryNames.get("DE")).toBe("Niemcy");
    expect(locale.preferredLanguages()).toEqual(["pl-PL", "en-US"]);
  });

  it("leaves out codes that name no region", () => {
    const names = localizedRegionNames("en");
    expect(names.get("PL")).toBe("Poland");
    // QQ is a user-assigned code with no country behind it, so it must be absent from the map
    // rather than listed under its own code.
    expect(names.has("QQ")).toBe(false);
  });
});
