// How the web build is served, as data: what it may load, the headers of every answer, what is
// cached and for how long, and which addresses are pages. The preview server, the nginx include
// and the CDN hosts' files are all made from this one description.
export function contentSecurityPolicy() {
  return [
    "default-src 'self'",
    "script-src 'self'",
    // react-native-web writes its styles into style elements at run time.
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self'",
    "img-src 'self'",
    "connect-src 'self'",
    "manifest-src 'self'",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

// Browser features the app never asks for. Only names Chromium knows: an unknown one is logged as
// an error on every page.
const deniedFeatures = [
  'accelerometer',
  'camera',
  'display-capture',
  'geolocation',
  'gyroscope',
  'hid',
  'magnetometer',
  'microphone',
  'midi',
  'payment',
  'serial',
  'usb',
];

/** Headers sent with every answer, the errors included. */
export function securityHeaders() {
  return {
    // A page's own meta policy cannot forbid framing (browsers ignore the rule there), so only
    // the header carries it; the older header covers browsers without the rule.
    'Content-Security-Policy': `${contentSecurityPolicy()}; frame-ancestors 'none'`,
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Permissions-Policy': deniedFeatures.map((feature) => `${feature}=()`).join(', '),
  };
}

export const caching = {
  /** Every file under these folders carries its content's hash in its name. */
  hashedFolders: ['/_expo/static/', '/assets/'],
  hashed: 'public, max-age=31536000, immutable',
  // The pages, the worker, the manifest and the icons: asked again each time, answered by tag.
  revalidated: 'no-cache',
  // An error is never kept: the file may be there on the next try.
  error: 'no-store',
};

/** Where an address names a hashed file (and is never a page). */
export function isHashedAddress(path) {
  return caching.hashedFolders.some((folder) => path.startsWith(folder));
}

/** The last segment of the address ends in an extension: it names a file, never a page. */
export const fileAddress = /\.\w+$/;

export const hosting = {
  methods: ['GET', 'HEAD'],
  /** What an address without an extension that names no file gets: the app's empty page. */
  appPage: '/app.html',
  /** The hosts' own files in the build, never served. */
  hostFiles: ['/_headers', '/_redirects', '/nginx.conf'],
  /** Precompressed at export, `.br` and `.gz` beside each. */
  compressible: ['html', 'js', 'css', 'json', 'webmanifest', 'svg', 'ttf', 'ico', 'map', 'txt'],
  /** The types of the files a build holds, with the charset of the text ones. */
  types: {
    html: 'text/html; charset=utf-8',
    js: 'text/javascript; charset=utf-8',
    css: 'text/css; charset=utf-8',
    json: 'application/json; charset=utf-8',
    webmanifest: 'application/manifest+json; charset=utf-8',
    map: 'application/json; charset=utf-8',
    txt: 'text/plain; charset=utf-8',
    svg: 'image/svg+xml',
    png: 'image/png',
    ico: 'image/x-icon',
    ttf: 'font/ttf',
    woff: 'font/woff',
    woff2: 'font/woff2',
  },
};

/**
 * The caching of a successful answer to `path`. An answer to a hashed file asked for in part is
 * not kept: nginx sets the caching before it finds a range past the file's end, so its 416 would
 * be kept for the year.
 */
export function cacheControlFor(path, { ranged = false } = {}) {
  if (!isHashedAddress(path)) return caching.revalidated;
  return ranged ? caching.error : caching.hashed;
}

/** The Accept-Encoding names the servers answer with a compressed copy, matched whole. */
export const compressedCodings = ['br', 'gzip'];

/**
 * Where the build before the one in place is found: publish.mjs keeps a link to it beside the
 * served one (`<root>.previous`), until the build after next.
 */
export const previousBuild = {
  location: '@previous_build',
  root: '/var/www/bilpatha.previous',
  suffix: '.previous',
};
