/*
 * Checks the two texts of a session row. Hours wrap at 12, so 15:05:09 and 03:05:09 read alike,
 * midnight and noon both show 12, and unreadable text passes through unchanged.
 */
import { deviceLabel, sessionTime } from "./sessionRow";

describe("a session row", () => {
  it.each([
    ["2024-07-21 15:05:09", "03:05:09, 07.21.2024"],
    ["2024-07-21 03:05:09", "03:05:09, 07.21.2024"],
    ["2024-01-02 00:07:00", "12:07:00, 01.02.2024"],
    ["2024-12-31 12:30:00", "12:30:00, 12.31.2024"],
    ["2024-03-09", "12:00:00, 03.09.2024"],
    ["yesterday", "yesterday"],
    ["", ""],
  ])("writes %j as %j", (date, shown) => {
    expect(sessionTime(date)).toBe(shown);
  });

  it.each([
    ["Other", "Desktop"],
    ["Mobile", "Mobile"],
    ["other", "other"],
  ])("names the device %j %j", (device, label) => {
    expect(deviceLabel(device)).toBe(label);
  });
});
