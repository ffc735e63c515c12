// The sandbox's drawing of an avatar: a standing figure on a dark disc; the headshot is
// the same drawing cropped to the head.

export interface AvatarColours {
  readonly body: string;
  readonly trim: string;
}

export function avatarPictureSvg({ body, trim }: AvatarColours, headshot: boolean): string {
  const viewBox = headshot ? '64 8 128 128' : '0 0 256 384';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="${headshot ? 256 : 384}" viewBox="${viewBox}">` +
    '<circle cx="128" cy="200" r="120" fill="#101820"/>' +
    `<circle cx="128" cy="72" r="44" fill="${body}" stroke="${trim}" stroke-width="6"/>` +
    `<path d="M64 360 V196 a64 64 0 0 1 128 0 V360 Z" fill="${body}" stroke="${trim}" stroke-width="6"/>` +
    `<rect x="100" y="220" width="56" height="12" rx="6" fill="${trim}"/>` +
    '</svg>'
  );
}
