// The Content-Security-Policy the app runs under: its own scripts only, requests only to its own origin
// and the configured server, images from itself and data: URLs, nothing embedded, never framed. Inline
// styles stay allowed: the toolkit writes <style> elements at run time and views bind style attributes,
// and a static build cannot hand out the per-response nonce that would replace them.

/** The origin of the configured server address, or nothing when the app talks to its own origin. */
export function apiOrigin(apiBase: string): string | undefined {
  if (apiBase.trim() === '') return undefined;
  try {
    return new URL(apiBase).origin;
  } catch {
    throw new Error(`VITE_API_BASE is not an absolute address: ${apiBase}`);
  }
}

/**
 * The policy text. `framing` adds `frame-ancestors 'none'`, which only a response header can carry (a
 * policy in a meta element ignores it).
 */
export function securityPolicy(apiBase: string, opts: { framing?: boolean } = {}): string {
  const api = apiOrigin(apiBase);
  const directives = [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data:",
    "font-src 'self' data:",
    `connect-src 'self'${api ? ` ${api}` : ''}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "frame-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ];
  if (opts.framing) directives.push("frame-ancestors 'none'");
  return directives.join('; ');
}
