// What the web build may load: everything from itself, and frames from the store page's origin only.
import { appConfig } from './app-config.mjs';

export function storeOrigin() {
  return new URL(appConfig().extra.storePageAddress).origin;
}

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
    `frame-src ${storeOrigin()}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/** Headers the server sends with every answer, the errors included. */
export function securityHeaders() {
  return {
    // A page's own meta policy cannot forbid framing (browsers ignore the rule there), so only
    // the header carries it; the older header covers browsers without the rule.
    'Content-Security-Policy': `${contentSecurityPolicy()}; frame-ancestors 'none'`,
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}
