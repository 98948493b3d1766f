/*
 * Checks that a component wrapped by `memoOnData` skips a redraw unless a declared `data` entry or
 * another property changes. Each case renders a probe once, renders it again with altered state or
 * properties, and counts the draws it recorded.
 */
import { render } from "@testing-library/react";
import { memoOnData } from "./memoOnData";

interface Props {
  data: { token: string | null; width: number };
  label: string;
}

function setUp() {
  const draws: string[] = [];
  const Probe = memoOnData(
    ({ data, label }: Props) => {
      // The push runs in the render body, so a render that the memo skips leaves no entry.
      draws.push(`${label}:${data.token}:${data.width}`);
      return null;
    },
    { token: true, width: true },
  );
  return { draws, Probe };
}

// The whole App state stands behind `data`: other entries change without the component caring.
const state = { token: "t", width: 400, provsFooter: [1, 2], banners: {} };

describe("a component memoised on its share of the App state", () => {
  it.each<[string, Partial<typeof state>, Partial<Props>, boolean]>([
    ["an entry it does not read changes", { provsFooter: [2, 1] }, {}, false],
    ["the state is a new object with the same entries", {}, {}, false],
    ["an entry it reads changes", { width: 800 }, {}, true],
    ["the token changes", { token: "u" }, {}, true],
    ["another input changes", {}, { label: "b" }, true],
  ])("when %s, draws again: %s", (_case, stateChange, propChange, drawsAgain) => {
    const { draws, Probe } = setUp();
    const { rerender } = render(<Probe data={state} label="a" />);
    rerender(<Probe data={{ ...state, ...stateChange }} label="a" {...propChange} />);
    // The first render accounts for one entry, so 1 means the second was skipped.
    expect(draws).toHaveLength(drawsAgain ? 2 : 1);
  });
});
