import { Injectable } from '@angular/core';
import { settings } from '../settings';

interface LatLng {
  lat: number;
  lng: number;
}

/** The part of the outside maps script that the app uses. */
interface OutsideMapsApi {
  Map: new (container: HTMLElement, options: { center: LatLng; zoom: number }) => unknown;
  Marker: new (options: { position: LatLng; map: unknown; title: string }) => unknown;
}

/**
 * The maps service: an embedded map drawn by the outside maps script, which
 * the start page loads without waiting, and the address of its directions
 * page. Without the script (offline, or no key in the settings) no map is
 * drawn and the area stays empty.
 */
@Injectable({ providedIn: 'root' })
export class MapsService {
  private api(): OutsideMapsApi | null {
    const api = (window as unknown as { google?: { maps?: OutsideMapsApi } }).google?.maps;
    return api && typeof api.Map === 'function' && typeof api.Marker === 'function' ? api : null;
  }

  /**
   * Draws a map centred on the point with one marker on it. Gives false, and
   * draws nothing, when the maps script is not there.
   */
  drawMap(container: HTMLElement, lat: number, lng: number, zoom: number, markerTitle: string): boolean {
    const api = this.api();
    if (!api) return false;
    const position = { lat, lng };
    const map = new api.Map(container, { center: position, zoom });
    new api.Marker({ position, map, title: markerTitle });
    return true;
  }

  /** The driving directions page towards a destination ("latitude,longitude"), the destination encoded. */
  directionsAddress(destination: string): string {
    const query = `api=1&travelmode=driving&layer=traffic&destination=${encodeURIComponent(destination)}`;
    return `${settings.maps.directionsBase}?${query}`;
  }
}
