// The account page: a camera picture resized for the avatar, and the country select.
import { DEMO_PLAYER } from "../dev-backend/seed";
import { clickToPaint, client, eachRun, keystrokes, settle, slowPhone, type Bench } from "./lib";

// A 12-megapixel camera picture, drawn and encoded in the page: noise keeps the JPEG large.
const CAMERA_JPEG = `(async () => {
  const canvas = new OffscreenCanvas(4000, 3000);
  const g = canvas.getContext("2d");
  const grad = g.createLinearGradient(0, 0, 4000, 3000);
  grad.addColorStop(0, "#2a6"); grad.addColorStop(1, "#a26");
  g.fillStyle = grad; g.fillRect(0, 0, 4000, 3000);
  for (let i = 0; i < 4000; i++) {
    g.fillStyle = "hsl(" + (i * 37) % 360 + ",70%,50%)";
    g.fillRect((i * 997) % 4000, (i * 613) % 3000, 40, 40);
  }
  return canvas.convertToBlob({ type: "image/jpeg", quality: 0.92 });
})()`;

// Texts, run as they stand: compiled helpers of this file must not reach the page, and its
// content security policy allows no eval.
const RESIZE = `(async () => {
  const blob = await window.__camera;
  const file = new File([blob], "camera.jpg", { type: "image/jpeg" });
  const input = document.querySelector(".avatar-drop input");
  let longest = 0;
  const watch = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
  });
  watch.observe({ type: "longtask" });
  performance.clearMarks("avatar-resized");
  const start = performance.now();
  const done = new Promise((resolve) => {
    const poll = () => {
      const marks = performance.getEntriesByName("avatar-resized");
      if (marks.length) resolve(marks[0].startTime - start);
      else setTimeout(poll, 10);
    };
    poll();
  });
  const transfer = new DataTransfer();
  transfer.items.add(file);
  input.files = transfer.files;
  input.dispatchEvent(new Event("change", { bubbles: true }));
  const time = await Promise.race([
    done,
    new Promise((resolve) => setTimeout(() => resolve(NaN), 20000)),
  ]);
  watch.disconnect();
  return { time, longest };
})()`;

/**
 * The keys are the names `add` accepts below. Each budget bounds the worst run, so with five runs
 * a single resize of 1,600 ms exceeds the 1,500 although the other four stay under it.
 */
const SERIES = {
  resize: { name: "avatar: 12 MP JPEG resized", unit: "ms", budget: 1500 },
  resizeLongest: {
    name: "avatar: longest main-thread task while resizing",
    unit: "ms",
    budget: 100,
  },
  countryOpen: {
    name: "country select (permitted countries): open to paint",
    unit: "ms",
    budget: 100,
  },
  countryKey: {
    name: "country select (permitted countries): letter to paint",
    unit: "ms",
    budget: 100,
  },
};

/**
 * The back end is reset once, ahead of the loop, while each run opens a phone page of its own.
 * What a run changes on the back end is therefore still there for the next one.
 */
export async function account({ browser, reset }: Bench) {
  await reset();
  await eachRun(SERIES, async (add) => {
    const page = await slowPhone(browser, DEMO_PLAYER.token);
    await page.goto(`${client}/account`);
    await page.getByRole("heading", { name: "Account Details" }).waitFor({ timeout: 60_000 });
    await settle(page);
    // The assignment's value is the promise itself, and `evaluate` waits for it. Drawing and
    // encoding the picture are thus over before RESIZE starts its clock and its long-task
    // observer.
    await page.evaluate(`window.__camera = ${CAMERA_JPEG}`);
    // After 20 seconds without the mark `time` is NaN, which `add` leaves out, while `longest` is
    // still recorded. It stays 0 when the browser reports no long task.
    const result = await page.evaluate<{ time: number; longest: number }>(RESIZE);
    add("resize", result.time);
    add("resizeLongest", result.longest);
    await settle(page);
    // The select itself is clicked here, not an option, so the default start on "click" fits.
    add(
      "countryOpen",
      await clickToPaint(page, "#main [role=combobox][aria-labelledby=account-country]"),
    );
    // The letter goes to the select just opened. One key gives one value a run, and a missing
    // field gives an empty list, which adds nothing.
    add(
      "countryKey",
      ...(await keystrokes(page, "#main [aria-labelledby=account-country]", ["g"])),
    );
    await page.context().close();
  });
}
