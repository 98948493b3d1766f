// A small layer over the map service: the page asks for a map with a centre, a zoom, style
// rules and one marker element. The vendor's script is loaded only when a key is given, once
// per page life (the vendor's API cannot be unloaded again).

export interface LatLng {
  lat: number;
  lng: number;
}

export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string>[];
}

export interface MapOptions {
  center: LatLng;
  zoom: number;
  styles: MapStyleRule[];
  /** Stands at `markerAt`, its top-left corner on the spot. */
  marker: HTMLElement;
  markerAt: LatLng;
}

export interface MapHandle {
  destroy(): void;
}

export interface MapService {
  createMap(container: HTMLElement, options: MapOptions): MapHandle;
}

/** The map's look: four colours of our own, the administrative marks and places hidden. */
export const mapStyles: MapStyleRule[] = [
  { featureType: "water", elementType: "geometry", stylers: [{ color: "#1d3557" }] },
  { featureType: "landscape", elementType: "geometry", stylers: [{ color: "#20283a" }] },
  { featureType: "road", elementType: "geometry.fill", stylers: [{ color: "#3a4660" }] },
  { featureType: "road.highway", elementType: "geometry.fill", stylers: [{ color: "#b8892a" }] },
  { featureType: "administrative", stylers: [{ visibility: "off" }] },
  { featureType: "poi", stylers: [{ visibility: "off" }] },
];

// The few vendor types this layer touches.
interface VendorLatLng {
  lat(): number;
  lng(): number;
}
interface VendorProjection {
  fromLatLngToDivPixel(point: VendorLatLng): { x: number; y: number } | null;
}
interface VendorOverlay {
  setMap(map: unknown): void;
  getPanes(): { overlayMouseTarget: HTMLElement } | null;
  getProjection(): VendorProjection | null;
  onAdd?: () => void;
  draw?: () => void;
  onRemove?: () => void;
}
interface VendorMaps {
  Map: new (element: HTMLElement, options: object) => unknown;
  LatLng: new (lat: number, lng: number) => VendorLatLng;
  OverlayView: new () => VendorOverlay;
  event?: { clearInstanceListeners(target: unknown): void };
}
type VendorWindow = Window & { google?: { maps?: VendorMaps } } & Record<string, unknown>;

const SCRIPT_ID = "korvo-map-script";
const CALLBACK = "__korvoMapReady";

function serviceOf(maps: VendorMaps): MapService {
  return {
    createMap(container, options) {
      const map = new maps.Map(container, {
        center: options.center,
        zoom: options.zoom,
        styles: options.styles,
        disableDefaultUI: false,
      });
      const overlay = new maps.OverlayView();
      const at = new maps.LatLng(options.markerAt.lat, options.markerAt.lng);
      overlay.onAdd = () => {
        options.marker.style.position = "absolute";
        overlay.getPanes()?.overlayMouseTarget.appendChild(options.marker);
      };
      overlay.draw = () => {
        const point = overlay.getProjection()?.fromLatLngToDivPixel(at);
        if (!point) return;
        options.marker.style.left = `${point.x}px`;
        options.marker.style.top = `${point.y}px`;
      };
      overlay.onRemove = () => options.marker.remove();
      overlay.setMap(map);
      return {
        destroy() {
          overlay.setMap(null);
          maps.event?.clearInstanceListeners(map);
        },
      };
    },
  };
}

let loading: Promise<MapService> | null = null;

/** Loads the vendor's script with the key (once) and gives the map service. */
export function loadMapService(key: string): Promise<MapService> {
  const w = window as unknown as VendorWindow;
  if (w.google?.maps) return Promise.resolve(serviceOf(w.google.maps));
  if (loading) return loading;
  loading = new Promise<MapService>((resolve, reject) => {
    const script = document.createElement("script");
    script.id = SCRIPT_ID;
    script.async = true;
    script.src =
      "https://maps.googleapis.com/maps/api/js" +
      `?key=${encodeURIComponent(key)}&callback=${CALLBACK}&loading=async`;
    w[CALLBACK] = () => {
      delete w[CALLBACK];
      const maps = w.google?.maps;
      if (maps) resolve(serviceOf(maps));
      else reject(new Error("the map service did not start"));
    };
    script.onerror = () => {
      // A later visit may try again.
      script.remove();
      delete w[CALLBACK];
      loading = null;
      reject(new Error("the map service could not be loaded"));
    };
    document.head.appendChild(script);
  });
  return loading;
}

/** For tests only: forget a load in progress. */
export function resetMapService(): void {
  loading = null;
  document.getElementById(SCRIPT_ID)?.remove();
}
