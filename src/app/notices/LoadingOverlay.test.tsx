/*
 * Tests the overlay against a fresh jotai store and a fake clock, so that no cell value or timer
 * leaks between cases. The overlay has two inputs, the mainIsLoading prop and the shared cell, and
 * the cases drive each in turn. They check the cell and the screen separately, because the overlay
 * both writes the cell and draws from it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, render, screen } from "@testing-library/react";
import { renderToStaticMarkup } from "react-dom/server";
import { Provider, createStore } from "jotai";
import { LoadingOverlay } from "./LoadingOverlay";
import { loadingOverlayAtom } from "../../shared/atoms";

/**
 * Rendering runs the effects before it returns, so the cell already holds mainIsLoading when a
 * test first reads it. The rerender must pass the same store, or the overlay would read another
 * cell.
 */
function setup(mainIsLoading: boolean) {
  const store = createStore();
  const view = render(
    <Provider store={store}>
      <LoadingOverlay mainIsLoading={mainIsLoading} />
    </Provider>,
  );
  const rerender = (next: boolean) =>
    view.rerender(
      <Provider store={store}>
        <LoadingOverlay mainIsLoading={next} />
      </Provider>,
    );
  return { store, rerender };
}

// act with a synchronous callback needs no awaiting.
const sync = (fn: () => void) => void act(fn);
const advance = (ms: number) => sync(() => vi.advanceTimersByTime(ms));
/**
 * The query returns null for a missing element where getByRole would throw, so it can also prove
 * absence.
 */
const overlayShown = () => screen.queryByRole("status", { name: "Loading" }) !== null;

// The fake clock must be in place before the render, since an overlay that starts open sets its
// timer on mount.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("LoadingOverlay", () => {
  it("copies mainIsLoading into the cell and follows its changes", () => {
    const { store, rerender } = setup(true);
    expect(store.get(loadingOverlayAtom)).toBe(true);
    expect(overlayShown()).toBe(true);
    rerender(false);
    expect(store.get(loadingOverlayAtom)).toBe(false);
    expect(overlayShown()).toBe(false);
    rerender(true);
    expect(overlayShown()).toBe(true);
  });

  it.each([true, false])(
    "draws mainIsLoading %s in its very first render, before any effect has run",
    (mainIsLoading) => {
      // The page's own copy of the overlay stands until this first render replaces it.
      const html = renderToStaticMarkup(
        <Provider store={createStore()}>
          <LoadingOverlay mainIsLoading={mainIsLoading} />
        </Provider>,
      );
      // Static rendering runs no effects, so the cell has not been written yet and the markup can
      // only follow the prop.
      expect(html.includes('aria-busy="true"')).toBe(mainIsLoading);
    },
  );

  it("closes itself after 5000 ms and stays closed while mainIsLoading stays true", () => {
    const { store, rerender } = setup(true);
    advance(4999);
    expect(overlayShown()).toBe(true);
    advance(1);
    expect(overlayShown()).toBe(false);
    expect(store.get(loadingOverlayAtom)).toBe(false);
    // The prop has not changed, so the effect that copies it into the cell does not run again and
    // the overlay stays closed.
    rerender(true);
    advance(20_000);
    expect(overlayShown()).toBe(false);
  });

  it("opens again when a screen sets the cell true, with a fresh 5000 ms", () => {
    const { store } = setup(false);
    expect(overlayShown()).toBe(false);
    sync(() => store.set(loadingOverlayAtom, true));
    expect(overlayShown()).toBe(true);
    advance(1000);
    sync(() => store.set(loadingOverlayAtom, false));
    expect(overlayShown()).toBe(false);
    advance(1000);
    sync(() => store.set(loadingOverlayAtom, true));
    // The first opening's timer would have fired 3000 ms after this reopening, so being open at
    // 4999 ms shows that closing cleared it.
    advance(4999);
    expect(overlayShown()).toBe(true);
    advance(1);
    expect(overlayShown()).toBe(false);
  });

  it("stops its timer when unmounted", () => {
    const store = createStore();
    const view = render(
      <Provider store={store}>
        <LoadingOverlay mainIsLoading />
      </Provider>,
    );
    view.unmount();
    // The overlay was open and its timer running, so a count of 0 means the unmount cleared it.
    expect(vi.getTimerCount()).toBe(0);
  });
});
