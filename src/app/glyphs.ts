// Glyphs that the icon set lacks, drawn in its outline style (512 grid, stroke 32); shared by the screens that show them.

const svg = (body: string) =>
  `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'>${body}</svg>`;

const stroke = "fill='none' stroke='currentColor' stroke-width='32' stroke-linejoin='round'";

/** A ticket with a star in its middle. */
export const TICKET_STAR_ICON = svg(
  `<path ${stroke} d='M48 176a48 48 0 0 0 0 96v80a32 32 0 0 0 32 32h352a32 32 0 0 0 32-32v-80a48 48 0 0 1 0-96V96a32 32 0 0 0-32-32H80a32 32 0 0 0-32 32z' transform='translate(0 32)'/>` +
    `<path fill='currentColor' d='M256 186l20 41 45 6-33 31 8 45-40-21-40 21 8-45-33-31 45-6z'/>`,
);

/** A fuel pump with its hose. */
export const FUEL_PUMP_ICON = svg(
  `<path ${stroke} d='M96 448V96a32 32 0 0 1 32-32h160a32 32 0 0 1 32 32v352M64 448h288'/>` +
    `<path ${stroke} d='M144 128h128v96H144z'/>` +
    `<path ${stroke} stroke-linecap='round' d='M320 240h32a32 32 0 0 1 32 32v96a24 24 0 0 0 48 0V200l-48-56'/>`,
);
