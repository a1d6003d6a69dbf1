/*
 * Checks the avatar and the profile info views through the DOM they leave behind: inline styles,
 * image sources and `data-` attributes. The avatar is rendered bare, the plain info view inside a
 * test scope, and the provided one through an account helper that takes a user and a replacement
 * for the refresh call. Before each test the pixel ratio is fixed at 2, which the expected
 * miniature address relies on.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MetaImage } from "../../../models/app/meta_image";
import { UserProfileMock } from "../../../services/user/user_profile_mock";
import {
  profileWith,
  renderWithAccount,
  userWith,
} from "../../screens/account/account_screens_test_support";
import { ViewTestScope } from "../common/view_test_scope";
import { KestorAvatar } from "../profile/kestor_avatar";
import { ProfileInfoViewArguments, ProvidedProfileInfoView } from "./profile_info_view";

const placeholder = "assets/gfx/current_flavor/logo_placeholder.png";
/**
 * Reads the whole document in DOM order, so an earlier render must be unmounted first.
 * `textContent` ignores CSS, so capitals expected below must be in the text itself, not come from
 * a text transform.
 */
const texts = () =>
  [...document.querySelectorAll("[data-profile]")].map((node) => node.textContent);

beforeEach(() => {
  vi.stubGlobal("devicePixelRatio", 2);
  vi.spyOn(console, "debug").mockImplementation(() => {});
});
afterEach(() => vi.unstubAllGlobals());

describe("KestorAvatar", () => {
  it("shows the placeholder at full size, unclipped, without a picture", () => {
    render(<KestorAvatar image={null} placeholder={placeholder} size={88} />);
    const box = document.querySelector<HTMLElement>("[data-avatar]")!;
    expect(box).toHaveStyle({ width: "88px", height: "88px" });
    // An empty string means no inline radius was set at all, which is how the unclipped case
    // shows.
    expect(box.style.borderRadius).toBe("");
    expect(box.querySelector(`[data-placeholder="${placeholder}"]`)).not.toBeNull();
    expect(box.querySelector("[data-network-image]")).toBeNull();
  });

  it("asks for a square miniature of its size times the pixel ratio, drawn in a circle", () => {
    const image = new MetaImage(new URL("https://img.example/avatars/6.jpg"), 300, 300);
    render(<KestorAvatar image={image} placeholder={placeholder} size={32} />);
    const box = document.querySelector<HTMLElement>("[data-avatar]")!;
    // Half of the 32 pixel side makes the square a circle.
    expect(box.style.borderRadius).toBe("16px");
    // The address comes from the same model method, so this pins the arguments the avatar passes,
    // not the address format.
    const expected = image.miniatureUrlLogical(
      { devicePixelRatio: 2, screenWidth: 390 },
      { aspectRatio: 1, logicalWidth: 32, logicalHeight: 32 },
    );
    expect(box.querySelector("img[data-network-image]")).toHaveAttribute(
      "src",
      expected.toString(),
    );
  });
});

describe("ProfileInfoView", () => {
  it.each([
    ["a full profile", UserProfileMock.mock, ["PLACEHOLDERSKI", "placeholderski@example.com"]],
    ["no profile", null, []],
    ["a profile without a name", profileWith({ nickname: null }), ["nowy@taldoria.test"]],
  ])("with %s shows %j", (_, profile, shown) => {
    render(<ViewTestScope>{ProfileInfoViewArguments.fromProfile(profile).build()}</ViewTestScope>);
    // A missing nickname must leave no empty entry: only the address remains in the list.
    expect(texts()).toEqual(shown);
    expect(document.querySelector<HTMLElement>("[data-avatar]")!.style.width).toBe("128px");
  });

  it("takes the small avatar in the default layout", () => {
    render(
      <ViewTestScope>{ProfileInfoViewArguments.fromProfileDefault(null).build()}</ViewTestScope>,
    );
    expect(document.querySelector<HTMLElement>("[data-avatar]")!.style.width).toBe("88px");
  });
});

describe("ProvidedProfileInfoView", () => {
  it("asks for fresh data once and redraws when the user service changes", async () => {
    const user = await userWith({ nickname: null });
    const refreshUserData = vi.fn(async () => {});
    renderWithAccount(<ProvidedProfileInfoView isDefault={true} />, user, { refreshUserData });
    expect(refreshUserData).toHaveBeenCalledTimes(1);
    expect(texts()).toEqual(["nowy@taldoria.test"]);
    // The change comes from outside React, so `act` flushes the redraw before the synchronous
    // query below.
    act(() => user.setUserProfile(profileWith({ nickname: "NowyKibic" })));
    expect(screen.getByText("NOWYKIBIC")).toBeVisible();
  });

  it("keeps what it shows when the refresh fails, and asks nothing without an account", async () => {
    const user = await userWith({ nickname: "Kibic" });
    // The rejection is created only when called, so no promise rejects before the view can handle
    // it.
    const failing = vi.fn(() => Promise.reject(new Error("Failed to fetch (HTTP 503)")));
    const { unmount } = renderWithAccount(<ProvidedProfileInfoView isDefault={true} />, user, {
      refreshUserData: failing,
    });
    // An empty async `act` lets the rejected refresh settle, so the texts are read after the
    // failure.
    await act(async () => {});
    expect(texts()).toEqual(["KIBIC", "nowy@taldoria.test"]);
    // The first view goes before the logout, so the final empty list describes the second render
    // alone.
    unmount();
    await user.logout();
    const unused = vi.fn(async () => {});
    renderWithAccount(<ProvidedProfileInfoView isDefault={true} />, user, {
      refreshUserData: unused,
    });
    expect(unused).not.toHaveBeenCalled();
    expect(texts()).toEqual([]);
  });
});
