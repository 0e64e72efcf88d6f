// Content types, caching rules and the security headers of what the host answers.
import { extname } from 'node:path';

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
};

export function contentTypeFor(path: string): string {
  return contentTypes[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

// Vite puts content-hashed names under assets/, so those never change; the page carries the
// host's token, so no cache keeps it; everything else (the pictures) may be kept for an hour.
export function cacheControlFor(path: string): string {
  if (path.startsWith('assets/')) return 'public, max-age=31536000, immutable';
  if (path === 'index.html') return 'no-store';
  return 'public, max-age=3600';
}

// Sent with every answer: no other site may frame the app and trick a click on its buttons,
// and no browser guesses a type the host did not name.
export const commonHeaders: Readonly<Record<string, string>> = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
  'X-Content-Type-Options': 'nosniff',
};

// The page runs only the scripts and workers it was built with. Styles, fonts and pictures
// stay open: MUI writes its styles at run time, and pictures come as blob: and data: URLs.
export const pagePolicy = "script-src 'self'; object-src 'none'; base-uri 'none'; frame-ancestors 'none'";

export const pageHeaders: Readonly<Record<string, string>> = {
  ...commonHeaders,
  'Content-Security-Policy': pagePolicy,
  'Referrer-Policy': 'no-referrer',
};
