'use strict';
// Generated club crests: a shield in the club's two colours with its initials.

const SHIELD = 'M32 3 L58 11 V30 C58 45 47 55 32 61 C17 55 6 45 6 30 V11 Z';

function luminance(hex) {
  const [red, green, blue] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16) / 255);
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

function escapeXml(text) {
  return text.replace(/[<>&"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** The crest of one club as an SVG document. */
function crestSvg(team) {
  const ink = luminance(team.primary) > 0.6 ? '#111111' : '#ffffff';
  const size = team.initials.length > 2 ? 17 : 21;
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">',
    `<title>${escapeXml(team.name)}</title>`,
    `<defs><clipPath id="shield"><path d="${SHIELD}"/></clipPath></defs>`,
    `<path d="${SHIELD}" fill="${team.primary}"/>`,
    `<path d="M0 48 L64 32 V44 L0 60 Z" fill="${team.secondary}" clip-path="url(#shield)"/>`,
    `<path d="${SHIELD}" fill="none" stroke="${team.secondary}" stroke-width="3"/>`,
    `<text x="32" y="31" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="${size}"`,
    ` font-weight="700" fill="${ink}">${escapeXml(team.initials)}</text>`,
    '</svg>',
  ].join('');
}

module.exports = { crestSvg };
