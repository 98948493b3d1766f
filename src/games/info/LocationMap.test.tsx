/*
 * Runs the office map against a small fake of the vendor's API and covers its three outcomes: no
 * key, a successful load and a failed load. The tests play the vendor's part by hand: they put the
 * fake on window and then call the ready callback. That order is needed because the loader looks
 * for the API inside the callback.
 */
import { describe, expect, it, vi } from "vitest";
import { render, screen, waitFor } from "@testing-library/react";
import { config } from "../../config";
import { LocationMap } from "./LocationMap";
import * as mapService from "./mapService";

type Maps = Record<string, unknown>;
const vendorWindow = window as unknown as { google?: { maps: Maps }; __korvoMapReady?: () => void };

// The loader keeps its promise between calls and prefers an API already on window. Left in place,
// either would make the next test skip the script, and a leftover key would spoil the case without
// one.
afterEach(() => {
  mapService.resetMapService();
  delete vendorWindow.google;
  (config.map as { key: string }).key = "";
});

/** A stand-in for the vendor's API that records what the layer asks of it. */
function fakeVendor() {
  // The pane is a detached element in which the overlay puts its marker, so the tests can look
  // there instead of in the document.
  const maps: { options?: Record<string, unknown>; overlays: unknown[]; pane: HTMLElement } = {
    overlays: [],
    pane: document.createElement("div"),
  };
  class FakeOverlay {
    onAdd?: () => void;
    draw?: () => void;
    onRemove?: () => void;
    map: unknown = null;
    /**
     * A map runs onAdd before draw, and null runs onRemove. All of it happens at once here, so the
     * marker is in place when the call returns.
     */
    setMap(map: unknown) {
      this.map = map;
      if (map) {
        maps.overlays.push(this);
        this.onAdd?.();
        this.draw?.();
      } else {
        this.onRemove?.();
      }
    }
    getPanes() {
      return { overlayMouseTarget: maps.pane };
    }
    getProjection() {
      // The same point for whatever coordinates, which is where the expected 10px comes from.
      return { fromLatLngToDivPixel: () => ({ x: 10, y: 20 }) };
    }
  }
  const vendor: Maps = {
    Map: class {
      constructor(_element: HTMLElement, options: Record<string, unknown>) {
        maps.options = options;
      }
    },
    LatLng: class {
      constructor(
        private a: number,
        private b: number,
      ) {}
      lat() {
        return this.a;
      }
      lng() {
        return this.b;
      }
    },
    OverlayView: FakeOverlay,
  };
  return { vendor, maps };
}

describe("LocationMap", () => {
  it("without a key shows the address and loads no script", () => {
    const load = vi.spyOn(mapService, "loadMapService");
    render(<LocationMap />);
    expect(screen.getByText(config.map.address)).toBeInTheDocument();
    expect(load).not.toHaveBeenCalled();
    expect(document.querySelector("script[src*='maps']")).toBeNull();
  });

  it("with a key loads the vendor once and draws a styled map with the marker box", async () => {
    // The component reads the key while rendering, so it has to be set first.
    (config.map as { key: string }).key = "k".repeat(39);
    const { vendor, maps } = fakeVendor();
    const view = render(<LocationMap center={{ lat: 1, lng: 2 }} />);
    const script = document.querySelector<HTMLScriptElement>("script#korvo-map-script");
    expect(script?.src).toContain(`key=${"k".repeat(39)}`);
    vendorWindow.google = { maps: vendor };
    vendorWindow.__korvoMapReady?.();
    // The loader's promise settles after the callback has returned, so the map has to be awaited.
    await waitFor(() => expect(maps.options).toBeDefined());
    expect(maps.options).toMatchObject({ center: { lat: 1, lng: 2 }, zoom: 15 });
    expect(maps.options?.styles).toEqual(mapService.mapStyles);
    expect(mapService.mapStyles).toHaveLength(6);
    const marker = maps.pane.querySelector(".map-marker");
    expect(marker).not.toBeNull();
    // The class is on the content React renders; the position is set on the host element around
    // it.
    expect((marker!.parentElement as HTMLElement).style.left).toBe("10px");
    view.unmount();
    expect(maps.pane.querySelector(".map-marker")).toBeNull();
  });

  it("falls back to the address when the script cannot load", async () => {
    (config.map as { key: string }).key = "k";
    render(<LocationMap />);
    // Stands for a failed download: the loader's error handler rejects and the component changes
    // to the address.
    document.querySelector("script#korvo-map-script")?.dispatchEvent(new Event("error"));
    expect(await screen.findByText(config.map.address)).toBeInTheDocument();
  });
});
