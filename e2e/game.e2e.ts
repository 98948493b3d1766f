import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import type { Page } from "@playwright/test";
import { DEMO_PLAYER } from "../dev-backend/seed";
import { acceptedBefore, BACKEND, expect, expectAccessible, storeToken, test } from "./fixtures";

// Seeded launch kinds of the local back end: 1001 answers with the address of its demo game,
// 1010 with the aggregator's HTML, 1003 with plain launch HTML, 1404 with Booongo HTML.

const game = (page: Page) => page.frameLocator("#gameOpened");

async function expectRunning(page: Page, id: number, mode: "demo" | "real") {
  const frame = game(page);
  await expect(frame.locator(".demo-game-state")).toHaveText("Running");
  await expect(frame.locator(".demo-game-id")).toHaveText(String(id));
  await expect(frame.locator(".demo-game-mode")).toHaveText(mode);
}

test.describe("the game page", () => {
  test.beforeEach(async ({ page }) => {
    await acceptedBefore(page);
  });

  test("a visitor opens a demo and sees the local demo game running in its frame @phone", async ({
    page,
  }) => {
    await page.goto("/game/1001_demo");
    await expectRunning(page, 1001, "demo");
    await expect(game(page).locator(".demo-game-balance")).toHaveText("1000.00 FUN");
    await expect(page.getByRole("heading", { level: 1, name: "Jungle Riches" })).toBeVisible();
    await expectAccessible(page);
  });

  test.describe("a game launched by address", () => {
    // Chromium reports the refused navigation on the console.
    test.use({ allowedConsoleErrors: [/navigat/i] });

    test("cannot move the player's tab, even on the player's click", async ({ page }) => {
      await page.goto("/game/1001_demo");
      await expectRunning(page, 1001, "demo");
      await game(page).locator("body").click();
      const frame = page
        .frames()
        .find((f) => f !== page.mainFrame() && f.url().includes("/demo-game/"))!;
      await frame
        .evaluate(() => {
          window.top!.location.href = "https://evil.example/login";
        })
        .catch(() => undefined);
      await page.waitForTimeout(300);
      expect(new URL(page.url()).pathname).toBe("/game/1001_demo");
    });
  });

  test("a visitor on a real-money game sees the login window, whose demo button starts the demo", async ({
    page,
  }) => {
    await page.goto("/game/1001");
    const window = page.getByRole("dialog", {
      name: "To play the full version of the game, please log in or try the demo mode.",
    });
    await expect(window).toBeVisible();
    await expect(page.locator("#gameOpened")).toHaveCount(0);
    await expectAccessible(page);

    await window.getByRole("button", { name: "demo" }).click();
    await expect(page).toHaveURL(/\/game\/1001_demo$/);
    await expect(window).toBeHidden();
    await expectRunning(page, 1001, "demo");
  });

  test("a signed-in player plays a game for real money in the favourite currency", async ({
    page,
  }) => {
    await storeToken(page, DEMO_PLAYER.token);
    await page.goto("/game/1001");
    await expectRunning(page, 1001, "real");
    await expect(game(page).locator(".demo-game-balance")).toHaveText("1250.50 KRV");
    await expect(page.getByRole("link", { name: "Sign Up Now" })).toHaveCount(0);
    await expectAccessible(page);
  });

  test("games launched as HTML run in the sandboxed frame page, the aggregator's through its library", async ({
    page,
  }) => {
    await page.goto("/game/1010_demo");
    await expectRunning(page, 1010, "demo");
    // Only the library's start function sets "Running": it came from the aggregator host.
    // The launch HTML runs in the client's frame page, on an origin apart from the client's.
    await expect(page.locator("#gameOpened")).toHaveAttribute(
      "src",
      "http://127.0.0.1:8787/launch-frame.html",
    );
    await expect(page.locator("#gameOpened")).toHaveAttribute("sandbox", /allow-scripts/);
    await expect(page.locator("#gameOpened")).not.toHaveAttribute("sandbox", /allow-same-origin/);
    await expectAccessible(page);

    for (const id of [1003, 1404]) {
      await page.goto(`/game/${id}_demo`);
      await expectRunning(page, id, "demo");
    }
  });

  test("a document posted to the frame page by another site runs with an opaque origin", async ({
    page,
  }) => {
    // A page of another site on this machine (the browser keeps public sites off loopback
    // addresses) frames the page without a sandbox of its own and hands it a document that
    // reports where it runs.
    const probe =
      "<body><script>document.body.textContent = JSON.stringify({ origin: self.origin, " +
      "domain: document.domain });</script>";
    // Inside the other site's own script block, "<" must not close it.
    const probeText = JSON.stringify(probe).replace(/</g, "\\u003c");
    const otherSite = createServer((_request, response) => {
      response.setHeader("Content-Type", "text/html; charset=utf-8");
      response.end(`<!doctype html><title>Other site</title>
        <iframe id="framed" title="framed" src="${BACKEND}/launch-frame.html"></iframe>
        <script>
          addEventListener("message", (event) => {
            if (event.data && event.data.type === "korvo-launch-ready") {
              event.source.postMessage({ type: "korvo-launch", html: ${probeText} }, "*");
            }
          });
        </script>`);
    });
    await new Promise<void>((resolve) => otherSite.listen(0, "127.0.0.1", resolve));
    try {
      const { port } = otherSite.address() as AddressInfo;
      await page.goto(`http://localhost:${port}/`);
      await expect(page.frameLocator("#framed").locator("body")).toHaveText(
        JSON.stringify({ origin: "null", domain: "" }),
      );
    } finally {
      otherSite.closeAllConnections();
      await new Promise((resolve) => otherSite.close(resolve));
    }
  });
});
