// "Top Location for User": a dotted world map (Natural Earth land, public
// domain, via world-atlas) with a marker on each listed country.
import { createRequire } from 'node:module';
import { feature } from 'topojson-client';
import { n } from './util.mjs';

/**
 * An ES module has no require of its own; this one loads the map's JSON from the installed
 * package.
 */
const require = createRequire(import.meta.url);

const W = 280;
const H = 150;
/**
 * The map is cropped to these latitudes. The dot grid and the markers both use them, so the two
 * stay aligned.
 */
const LAT_TOP = 80;
const LAT_BOTTOM = -58;

// Country rows of the analytics page, in their bar colours.
const MARKERS = [
  { lon: 24, lat: -29, color: '#86E3D8' },
  { lon: 117, lat: -2, color: '#86B1E3' },
  { lon: -4, lat: 40, color: '#FAE31B' },
  { lon: 54, lat: 24, color: '#FFAC5F' },
  { lon: -98, lat: 39, color: '#FF7575' },
];

const x = (lon) => ((lon + 180) / 360) * W;
/**
 * Latitude grows upwards but SVG's y grows downwards, hence the subtraction from the top. The
 * marker at lon 54, lat 24 lands at about (182, 60.9).
 */
const y = (lat) => ((LAT_TOP - lat) / (LAT_TOP - LAT_BOTTOM)) * H;

/**
 * Even-odd test: each ring edge crossed by a line running east from the point flips the answer.
 */
function inRing(lon, lat, ring) {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    // The first condition also guarantees that yi and yj differ, so the division cannot be by
    // zero.
    if (yi > lat !== yj > lat && lon < ((xj - xi) * (lat - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function onLand(lon, lat, polygons) {
  for (const poly of polygons) {
    // Ring 0 is the outline and later rings are holes, as in GeoJSON.
    if (inRing(lon, lat, poly[0]) && !poly.slice(1).some((hole) => inRing(lon, lat, hole)))
      return true;
  }
  return false;
}

export function worldMapSvg() {
  const topo = require('world-atlas/land-110m.json');
  const land = feature(topo, topo.objects.land);
  const polygons = [];
  for (const f of land.features) {
    const g = f.geometry;
    if (g.type === 'Polygon') polygons.push(g.coordinates);
    else if (g.type === 'MultiPolygon') polygons.push(...g.coordinates);
  }
  const step = 4.2;
  let dots = '';
  for (let py = step / 2; py < H; py += step) {
    for (let px = step / 2; px < W; px += step) {
      const lon = (px / W) * 360 - 180;
      // This is the inverse of y() above; change both together.
      const lat = LAT_TOP - (py / H) * (LAT_TOP - LAT_BOTTOM);
      if (onLand(lon, lat, polygons)) dots += `<circle cx="${n(px)}" cy="${n(py)}" r="1.35"/>`;
    }
  }
  const markers = MARKERS.map(
    (m) =>
      `<circle cx="${n(x(m.lon))}" cy="${n(y(m.lat))}" r="9" fill="${m.color}" opacity=".28"/>` +
      `<circle cx="${n(x(m.lon))}" cy="${n(y(m.lat))}" r="4.6" fill="${m.color}" stroke="#fff" stroke-width="1.6"/>`,
  ).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    `<g fill="#99B2C6" opacity=".55">${dots}</g>${markers}</svg>`
  );
}
