/*
 * Checks which logo the hook finds and when it holds on to one. The table covers single renders;
 * the other cases rerender one hook, because the kept logo lives in its state.
 */
import { renderHook } from "@testing-library/react";
import type { Id } from "../../shared/api/wire";
import { makeProvider } from "../../test/games";
import type { Provider } from "../catalogue";
import { useProviderLogo } from "./useProviderLogo";

const alpha = makeProvider(1, "Alpha");
const twelve = makeProvider(12, "Twelve");

describe("useProviderLogo", () => {
  it.each([
    [[alpha, twelve], 12, twelve.logo],
    [[alpha, twelve], "12", ""],
    [[alpha], 12, ""],
    [[], 1, ""],
  ] as [Provider[], Id, string][])("in %j finds %j: %j", (providers, id, logo) => {
    const { result } = renderHook(() => useProviderLogo(providers, id));
    expect(result.current.providerLogo).toBe(logo);
  });

  it("follows a new list and a new provider id", () => {
    const { result, rerender } = renderHook(({ list, id }) => useProviderLogo(list, id), {
      initialProps: { list: [] as Provider[], id: 12 as Id },
    });
    expect(result.current.providerLogo).toBe("");
    rerender({ list: [alpha, twelve], id: 12 });
    expect(result.current.providerLogo).toBe(twelve.logo);
    rerender({ list: [alpha, twelve], id: 1 });
    expect(result.current.providerLogo).toBe(alpha.logo);
    // A new id drops the kept logo, even when no provider matches it.
    rerender({ list: [alpha, twelve], id: 99 });
    expect(result.current.providerLogo).toBe("");
  });

  it("keeps the logo found when a later list lacks the provider", () => {
    const { result, rerender } = renderHook(({ list }) => useProviderLogo(list, 12), {
      initialProps: { list: [twelve] },
    });
    // The id stays 12 here, so the failed lookup leaves the earlier logo in place.
    rerender({ list: [alpha] });
    expect(result.current.providerLogo).toBe(twelve.logo);
  });
});
