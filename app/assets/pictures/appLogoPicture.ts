// The application's logo as a picture: a violet disc with the console's keys drawn in white.
// Compiled in as a data URL, so showing it needs no file.
const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="#9b5ad6"/><stop offset="1" stop-color="#5b2391"/></linearGradient></defs>
<circle cx="60" cy="60" r="56" fill="url(#g)"/>
<g fill="#fafafa">
<rect x="30" y="34" width="16" height="16" rx="3"/><rect x="52" y="34" width="16" height="16" rx="3"/>
<rect x="74" y="34" width="16" height="16" rx="3"/><rect x="30" y="56" width="16" height="16" rx="3"/>
<rect x="52" y="56" width="16" height="16" rx="3"/><rect x="74" y="56" width="16" height="16" rx="3"/>
<circle cx="45" cy="88" r="6"/><circle cx="75" cy="88" r="6"/>
</g></svg>`;

export const appLogoPicture = `data:image/svg+xml;base64,${btoa(svg)}`;
