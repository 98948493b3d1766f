/*
 * Shows the office on a map, or just the address when there is no key or the map service fails to
 * load. React does not draw the map: an effect gives the service a container and a marker element,
 * and a portal fills that marker with React content.
 */
import { useEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { config } from "../../config";
import { loadMapService, mapStyles, type LatLng, type MapHandle } from "./mapService";
import "./LocationMap.css";

export const MAP_ZOOM = 15;

/** The office mark on the map: a plain white box. */
export function MapMarker() {
  return <div className="map-marker" aria-hidden="true" />;
}

export interface LocationMapProps {
  center?: LatLng;
  zoom?: number;
}

/**
 * A map of the office. Without a map key no outside script is loaded and the address shows
 * in the map's place.
 */
export function LocationMap({ center = config.map.center, zoom = MAP_ZOOM }: LocationMapProps) {
  const key = config.map.key;
  return key ? <KeyedMap mapKey={key} center={center} zoom={zoom} /> : <MapPlaceholder />;
}

function MapPlaceholder() {
  return (
    <div className="location-map location-map-placeholder">
      <address>{config.map.address}</address>
    </div>
  );
}

function KeyedMap({ mapKey, center, zoom }: { mapKey: string; center: LatLng; zoom: number }) {
  const box = useRef<HTMLDivElement>(null);
  // One element for the component's whole life: the portal and the map share it, and a new one
  // would rebuild the map.
  const [marker] = useState(() => document.createElement("div"));
  const [failed, setFailed] = useState(false);
  // Two plain numbers as dependencies: a new center object with equal values does not rebuild the
  // map.
  const { lat, lng } = center;

  useEffect(() => {
    let live = true;
    let map: MapHandle | undefined;
    loadMapService(mapKey).then(
      (service) => {
        // The load may finish after the cleanup; a map made then would never be destroyed.
        if (!live || !box.current) return;
        map = service.createMap(box.current, {
          center: { lat, lng },
          zoom,
          styles: mapStyles,
          marker,
          markerAt: config.map.marker,
        });
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
      map?.destroy();
    };
  }, [mapKey, lat, lng, zoom, marker]);

  if (failed) return <MapPlaceholder />;
  return (
    <>
      <div ref={box} className="location-map" role="region" aria-label={config.map.address} />
      {createPortal(<MapMarker />, marker)}
    </>
  );
}
