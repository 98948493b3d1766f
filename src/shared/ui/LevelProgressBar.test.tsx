import { expect, it } from "vitest";
import { render, screen } from "@testing-library/react";
import { LevelProgressBar } from "./LevelProgressBar";

it("is a progress bar named by its label", () => {
  render(
    <LevelProgressBar
      label={
        <>
          <span>Level 3</span>
          <span>45%</span>
        </>
      }
      percent={45}
    />,
  );
  expect(screen.getByRole("progressbar", { name: /Level 3/ })).toHaveAttribute(
    "aria-valuenow",
    "45",
  );
});

it.each<[number | string, string, string]>([
  [0, "0", "-100%"],
  [100, "100", "0%"],
  [37.5, "37.5", "-62.5%"],
  ["62", "62", "-38%"],
  [140, "100", "0%"],
  [-5, "0", "-100%"],
  ["abc", "0", "-100%"],
  [Number.NaN, "0", "-100%"],
])("reports %o as %s per cent, and fills that much of the bar", (percent, reported, shift) => {
  const { container } = render(<LevelProgressBar label="Progress" percent={percent} />);
  expect(screen.getByRole("progressbar")).toHaveAttribute("aria-valuenow", reported);
  // The fill is what a sighted player reads the progress from: a full-width fill moved left
  // by the part not done, and clipped by the bar.
  expect(container.querySelector(".level-progress-fill")).toHaveStyle({
    transform: `translateX(${shift})`,
  });
});
