// The one map view of the app: tiles from the environment's tile address, markers as pins,
// an optional route line, and the camera moved to a target whenever its key changes. Loaded
// only with the screens that show a map, in their own chunk.
import "leaflet/dist/leaflet.css";
import { divIcon, type LatLngExpression } from "leaflet";
import { useEffect, useMemo } from "react";
import { MapContainer, Marker, Polyline, TileLayer, useMap, useMapEvents } from "react-leaflet";

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapMarker {
  id: string;
  position: MapPoint;
  /** The pin's colour. */
  color?: string;
  /** Names the marker for assistive technology. */
  label: string;
}

export interface MapViewProps {
  /** Where the camera goes each time cameraKey changes. */
  center: MapPoint;
  zoom: number;
  cameraKey: number;
  minZoom?: number;
  maxZoom?: number;
  /** A tile address with {z}, {x} and {y}. */
  tileUrl: string;
  markers?: readonly MapMarker[];
  route?: readonly MapPoint[];
  /** The route line's colour; dark blue unless told. */
  routeColor?: string;
  /** The zoom every camera move goes to; without it a move keeps the zoom the customer chose. */
  cameraZoom?: number;
  onTap?: (point: MapPoint) => void;
  onZoomChange?: (zoom: number) => void;
  /** Names the map for assistive technology. */
  label: string;
}

const at = (p: MapPoint): LatLngExpression => [p.latitude, p.longitude];

function pinIcon(color: string, label: string) {
  return divIcon({
    className: "map-view-pin",
    html: `<svg role="img" aria-label="${label.replace(/[<>&"]/g, "")}" width="34" height="44" viewBox="0 0 34 44"><path d="M17 43C17 43 32 26 32 16A15 15 0 0 0 2 16C2 26 17 43 17 43Z" fill="${color}" stroke="#1e3656" stroke-width="2"/><circle cx="17" cy="16" r="6" fill="#fff"/></svg>`,
    iconSize: [34, 44],
    // anchored at its bottom centre, where the point is
    iconAnchor: [17, 43],
  });
}

function Camera({
  center,
  zoom,
  cameraKey,
  cameraZoom,
}: Pick<MapViewProps, "center" | "zoom" | "cameraKey" | "cameraZoom">) {
  const map = useMap();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the camera moves once per key, not on every zoom change
  useEffect(() => {
    map.flyTo(at(center), cameraZoom ?? (map.getZoom() || zoom), { duration: 0.6 });
  }, [cameraKey, map]);
  return null;
}

function Events({ onTap, onZoomChange }: Pick<MapViewProps, "onTap" | "onZoomChange">) {
  const map = useMapEvents({
    click: (event) => onTap?.({ latitude: event.latlng.lat, longitude: event.latlng.lng }),
    zoomend: () => onZoomChange?.(map.getZoom()),
  });
  return null;
}

function Pin({ marker }: { marker: MapMarker }) {
  const icon = useMemo(() => pinIcon(marker.color ?? "#ea525f", marker.label), [marker.color, marker.label]);
  return <Marker position={at(marker.position)} icon={icon} keyboard={false} />;
}

export function MapView({
  center,
  zoom,
  cameraKey,
  minZoom = 3,
  maxZoom = 20,
  tileUrl,
  markers = [],
  route,
  routeColor = "#1e3656",
  cameraZoom,
  onTap,
  onZoomChange,
  label,
}: MapViewProps) {
  return (
    <div
      role="application"
      aria-label={label}
      data-testid="map-view"
      style={{ position: "absolute", inset: 0 }}
    >
      <MapContainer
        center={at(center)}
        zoom={zoom}
        minZoom={minZoom}
        maxZoom={maxZoom}
        zoomControl={false}
        attributionControl={false}
        style={{ width: "100%", height: "100%", background: "#e9e5dc" }}
      >
        <TileLayer url={tileUrl} maxZoom={maxZoom} maxNativeZoom={19} />
        {markers.map((marker) => (
          <Pin key={marker.id} marker={marker} />
        ))}
        {route && route.length > 1 && (
          <Polyline
            positions={route.map(at)}
            pathOptions={{ color: routeColor, weight: 5, lineCap: "butt", lineJoin: "miter" }}
          />
        )}
        <Camera center={center} zoom={zoom} cameraKey={cameraKey} cameraZoom={cameraZoom} />
        <Events onTap={onTap} onZoomChange={onZoomChange} />
      </MapContainer>
    </div>
  );
}
