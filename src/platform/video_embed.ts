export const EMBED_ORIGIN = 'https://www.youtube.com';

/** What the player's frame is allowed to do. */
export const EMBED_PERMISSIONS = 'autoplay; encrypted-media; fullscreen; picture-in-picture';

/** The address of the embedded player. No id can change it, or break out of an HTML attribute. */
export function embedUrl(videoId: string): string {
  const encoded = Array.from(new TextEncoder().encode(videoId), (byte) => {
    const character = String.fromCharCode(byte);
    return /[\w.-]/.test(character)
      ? character
      : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }).join('');
  // "." and ".." would move up the path even when percent-encoded, so they are encoded twice.
  const segment = /^\.\.?$/.test(encoded) ? encoded.replaceAll('.', '%252E') : encoded;
  return `${EMBED_ORIGIN}/embed/${segment}?autoplay=1&playsinline=1&hl=ar`;
}
