// Feature tile pictures: a white line glyph on a rounded tile, one per icon key.
const TILE = '#0062B6';
/**
 * Fills the tiles at odd positions; `TILE` fills the even ones.
 */
const ACCENT = '#2D9CDB';

/**
 * Shared by the two water notification glyphs. It spans 6.5 to 17.5 across and 3.5 to 19 down on
 * the 24-unit grid.
 */
const drop = 'M12 3.5c-3 4-5.5 7-5.5 10a5.5 5.5 0 0 0 11 0c0-3-2.5-6-5.5-10z';
/**
 * Two subpaths in one string: the sheet with its cut corner, then the fold, which starts again at
 * 14,3 where the cut begins.
 */
const page = 'M7 3h7l4 4v14H7z M14 3v4h4';

/**
 * Entries hold shapes without colour or stroke width, which they inherit from the group in
 * `featureIcon`. That group has no fill, so closed shapes stay outlines, and a tiny stroke such as
 * `v.1` shows as a dot through its round caps. A key also becomes the picture's file name in
 * render.mjs, so renaming one renames its output.
 */
const GLYPHS = {
  billing: `<path d="${page}"/><path d="M9.5 11h6M9.5 14h6M9.5 17h4"/>`,
  change_usage_purpose: '<path d="M5 8h13l-3-3M19 16H6l3 3"/>',
  contract_list: `<path d="${page}"/><path d="M9.5 14l2 2 4-4"/>`,
  customer_information: '<circle cx="12" cy="8.5" r="3.5"/><path d="M5 20a7 7 0 0 1 14 0"/>',
  cut_water_notification: `<path d="${drop}"/><path d="M4 4l16 16"/>`,
  service_progress: '<circle cx="12" cy="12" r="8"/><path d="M12 7v5l3.5 2"/>',
  lift_move_watermeter:
    '<circle cx="12" cy="14" r="6"/><path d="M12 17v-5M10 13.5l2-2 2 2M12 3v3"/>',
  payment_history: '<path d="M4 12a8 8 0 1 0 2.4-5.7M4 4v4h4"/><path d="M12 8v4l3 2"/>',
  payment_method: '<rect x="3" y="6" width="18" height="12" rx="2"/><path d="M3 10h18M7 15h4"/>',
  procedure_and_form:
    '<rect x="6" y="4.5" width="12" height="16" rx="1.5"/><path d="M9.5 3h5v3h-5zM9 11h6M9 14.5h6"/>',
  register_installation: '<circle cx="12" cy="12" r="8"/><path d="M12 8v8M8 12h8"/>',
  register_usage_quota:
    '<path d="M4 16a8 8 0 0 1 16 0"/><path d="M12 16l4-5"/><path d="M4 19h16"/>',
  report_problem: '<path d="M12 4l9 16H3z"/><path d="M12 10v4.5M12 17.2v.1"/>',
  request_service:
    '<path d="M14.5 5.5a4 4 0 0 0-5 5L4 16l4 4 5.5-5.5a4 4 0 0 0 5-5l-2.5 2.5-2.5-.5-.5-2.5z"/>',
  service:
    '<circle cx="12" cy="12" r="8"/><path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.4-1 .9-1 1.7M12 16.5v.1"/>',
  submit_usage:
    '<circle cx="11" cy="13" r="6.5"/><path d="M8 13h6M11 10v0"/><path d="M15 4l4 4-5 5"/>',
  usage_check_schedule:
    '<rect x="4" y="5.5" width="16" height="14" rx="2"/><path d="M4 10h16M8 3.5v4M16 3.5v4M8 14h2M12 14h2M8 17h2"/>',
  usage: '<path d="M5 20V12M10 20V7M15 20v-9M20 20V4"/>',
  water_fee:
    '<circle cx="12" cy="12" r="8"/><path d="M14.5 9.3c-.5-.9-1.4-1.3-2.5-1.3-1.4 0-2.5.8-2.5 2s1.1 1.6 2.5 2 2.5.8 2.5 2-1.1 2-2.5 2c-1.1 0-2-.4-2.5-1.3M12 6.5v11"/>',
  water_quality_notification: `<path d="${drop}"/><path d="M9.5 14l2 2 3.5-3.5"/>`,
  feedback_app_list: '<path d="M4 5h16v11H10l-4 3.5V16H4z"/><path d="M8 9h8M8 12h5"/>',
  automatic_support:
    '<path d="M3.5 5h11v8H8l-3 2.5V13H3.5z"/><path d="M17 9h3.5v8H19v2.5L16 17h-5.5v-1.5"/>',
  call: '<path d="M6 4h3l1.5 4-2 1.5a10 10 0 0 0 6 6l1.5-2 4 1.5v3a2 2 0 0 1-2 2A15 15 0 0 1 4 6a2 2 0 0 1 2-2z"/>',
  payment_location:
    '<path d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z"/><circle cx="12" cy="10" r="2.5"/>',
  re_establish_contacts:
    '<path d="M19 12a7 7 0 0 1-12.2 4.7M5 12a7 7 0 0 1 12.2-4.7M17.5 3.5v4h-4M6.5 20.5v-4h4"/>',
  watermeter_transfer_register:
    '<circle cx="8" cy="8" r="3"/><path d="M2.5 19a5.5 5.5 0 0 1 11 0M14 12h7l-2.5-2.5M21 12l-2.5 2.5"/>',
  online_payment:
    '<rect x="6" y="2.5" width="11" height="19" rx="2"/><path d="M10 18.5h3"/><path d="M13.5 8.3c-.4-.6-1-.8-1.8-.8-1 0-1.7.5-1.7 1.3s.7 1.1 1.7 1.3 1.8.6 1.8 1.4-.8 1.3-1.8 1.3c-.8 0-1.4-.3-1.8-.9M11.7 6.5v7.5"/>',
  satisfaction_survey:
    '<circle cx="12" cy="12" r="8"/><path d="M8.5 14a4 4 0 0 0 7 0M9 9.5v.5M15 9.5v.5"/>',
};

/**
 * Keys come in the order written above, and that position picks the tile colour. An entry inserted
 * in the middle flips the colour of those after it; one added at the end leaves the others alone.
 */
export const FEATURE_ICON_KEYS = Object.keys(GLYPHS);

/**
 * `index` is the key's place in `FEATURE_ICON_KEYS`. An unknown key doesn't throw: the word
 * `undefined` lands in the group in place of a glyph.
 */
export function featureIcon(key, index) {
  // `billing` at 0 gets `TILE`, `change_usage_purpose` at 1 gets `ACCENT`, `contract_list` at 2
  // gets `TILE` again.
  const fill = index % 2 === 0 ? TILE : ACCENT;
  // Scaling by 0.7 shrinks the 24-unit glyph to 16.8, and moving it by 3.6, half of the 7.2 left
  // over, centres it. The two numbers must change together. The stroke shrinks too, from 1.9 to
  // 1.33 units.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
  <rect width="24" height="24" rx="6" fill="${fill}"/>
  <g transform="translate(3.6 3.6) scale(0.7)" fill="none" stroke="#FFFFFF" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round">${GLYPHS[key]}</g>
</svg>`;
}
