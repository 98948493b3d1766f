/*
 * Walks through the setup guide as a user would, by clicking Back and Next and reading the marked
 * step, the heading and the screenshot. Each case mounts the page anew, so each begins at the
 * first step.
 */
import { describe, expect, it } from "vitest";
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { appStateWith } from "../../test/appHandle";
import { goTo, renderPage } from "../../test/renderPage";
import { IosAppSetupPage } from "./IosAppSetupPage";
import firstDark from "../../assets/ios/first-dark.svg";
import firstLight from "../../assets/ios/first-light.svg";

const mount = (color = true) =>
  renderPage(
    <IosAppSetupPage
      data={appStateWith()}
      color={color}
      setColor={() => undefined}
      updateUser={() => undefined}
    />,
    { path: "/ios-app-setup", route: "/ios-app-setup" },
  );

/**
 * Exactly one list item may carry aria-current="step"; the query throws when none or several do,
 * so each use also checks that rule.
 */
const current = () => screen.getByRole("listitem", { current: "step" }).textContent;

describe("IosAppSetupPage", () => {
  it("steps through the three steps with Back and Next", async () => {
    const user = userEvent.setup();
    mount();
    expect(screen.getByRole("heading", { name: "IOS Korvo APP Setup" })).toBeInTheDocument();
    // The list is reached from its first marker, which keeps list items elsewhere on the page out
    // of the comparison.
    const markers = screen.getByText("Step 1").closest("ol")!;
    expect(
      within(markers)
        .getAllByRole("listitem")
        .map((li) => li.textContent),
    ).toEqual(["Step 1", "Step 2", "Step 3"]);
    expect(
      screen.getByRole("heading", { name: "1. Open website in Safari browser" }),
    ).toBeInTheDocument();
    // At either end the button that leads nowhere is not rendered at all, rather than disabled.
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
    await user.click(screen.getByRole("button", { name: "Next" }));
    expect(current()).toBe("Step 2");
    expect(
      screen.getByText("Use Safari Explore APP and go to Korvo, then tap the Sharing Button."),
    ).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Next" }));
    expect(screen.getByRole("heading", { name: "3. Tap Add to Home Screen" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Next" })).toBeNull();
    await user.click(screen.getByRole("button", { name: "Back" }));
    expect(current()).toBe("Step 2");
  });

  it("ignores clicks on the step markers", async () => {
    const user = userEvent.setup();
    mount();
    // The markers only show progress; a click on the third must leave the index at 0.
    await user.click(screen.getByText("Step 3"));
    expect(current()).toBe("Step 1");
  });

  it.each([
    [true, firstDark],
    [false, firstLight],
  ])("with the dark theme %s shows the matching screenshot", (dark, picture) => {
    // The flag goes in as the page's color prop, where true picks the dark file.
    mount(dark);
    expect(screen.getByRole("img", { name: "Open website in Safari browser" })).toHaveAttribute(
      "src",
      picture,
    );
  });

  it("starts again at step 1 after the page is left", async () => {
    const user = userEvent.setup();
    mount();
    // Two clicks bring the guide to step 3, the point furthest from the start, before the page is
    // left.
    await user.click(screen.getByRole("button", { name: "Next" }));
    await user.click(screen.getByRole("button", { name: "Next" }));
    await goTo(user, "/home");
    await goTo(user, "/ios-app-setup");
    expect(current()).toBe("Step 1");
  });
});
