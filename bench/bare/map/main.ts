// The baseline of the map tab bench: Leaflet alone, on the demo's satellite tiles, with the whole
// world in view as the app's map starts, and a pin with its rounded temperature for each site of
// the same first page of sites the app's map asks.
import 'leaflet/dist/leaflet.css';

import L from 'leaflet';

interface Site {
  id: string;
  centroid?: number[];
  summary?: { measurements?: { tair?: number | null } | null } | null;
}

const QUERY =
  'temp=C&size=mm&pres=kp&speed=mps&ratio=dec&page=1&limit=25&order=asc&order_by=location' +
  '&select=tair&is_operational=true';

const map = L.map('map', { zoomControl: false, attributionControl: false, zoomSnap: 0 });
map.fitWorld({ animate: false });
L.tileLayer('/tiles/hybrid/{z}/{x}/{y}.png', { maxNativeZoom: 20 }).addTo(map);

const token = window.sessionStorage.getItem('token') ?? '';
void fetch(`/api/v2/sites/summary?${QUERY}`, { headers: { Authorization: `Bearer ${token}` } })
  .then((response) => response.json() as Promise<{ items?: Site[] }>)
  .then((page) => {
    for (const site of page.items ?? []) {
      const [lng = 0, lat = 0] = site.centroid ?? [];
      const tair = site.summary?.measurements?.tair;
      const pin = document.createElement('div');
      pin.textContent = typeof tair === 'number' ? `${Math.round(tair)}°` : '--';
      pin.setAttribute('data-testid', 'BARE-Marker');
      L.marker([lat, lng], {
        icon: L.divIcon({ html: pin, className: '', iconSize: [0, 0] }),
        keyboard: false,
      }).addTo(map);
    }
  });
