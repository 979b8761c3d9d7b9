/*
 * The SVG sources of every bundled picture: simple shapes drawn for this app (its own work, given
 * to the public domain under CC0 1.0). Icons are black, or white where they sit on a dark face, so
 * that the app can tint them; the few in their own colours say so.
 */

const ICON = 128;
/**
 * The 3 to 2 ratio matches the 150 by 100 viewBox in scene, so one scene unit becomes 4 pixels
 * both ways. With another ratio the picture would get empty bands, because an SVG keeps its
 * proportions by default. The nine scenes in outputs share this one array, so changing it in place
 * would resize them together.
 */
const IMAGE = [600, 400];

/**
 * The group sets stroke and width for the shapes inside it and turns fill off. A shape that needs
 * a solid spot must name its own fill, as the dots in faq, lock and instagram do. That fill does
 * not follow the colour argument, so a new colour for instagram has to be written twice. A line
 * reaches half its width past its path: with the default 2, a path closer than 1 unit to the edge
 * of the 24-unit grid is cut off.
 */
const stroked = (body, colour = '#000000', width = 2) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><g fill="none" stroke="${colour}" stroke-width="${width}">${body}</g></svg>`;
/**
 * For solid shapes. With no stroke, a bare line such as M10 21.5 H14 encloses no area and would
 * not show, so the bodies passed here are made of closed paths, circles and rectangles.
 */
const filled = (body, colour = '#000000') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><g fill="${colour}" stroke="none">${body}</g></svg>`;
/**
 * SVG paints in document order, so the background rectangle has to come before the body or it
 * would hide it. It covers the whole viewBox, which leaves no transparent edge. The same order
 * holds inside a body: later shapes cover earlier ones.
 */
const scene = (background, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 150 100"><rect x="0" y="0" width="150" height="100" fill="${background}"/>${body}</svg>`;

/**
 * Builds the points of a star polygon by walking once round the centre and switching between the
 * two radii. For star(12, 9, 5, 2.2) the first corner is 12.00,4.00, straight above the centre,
 * and the second is 13.29,7.22, in the notch to its right.
 */
function star(cx, cy, outer, inner, points = 5) {
  const corners = [];
  // Twice as many corners as points: a tip and a notch for each. The even total also makes the
  // last corner a notch, so the polygon closes correctly against the tip it started from.
  for (let i = 0; i < points * 2; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    // SVG's y axis points down, so minus a quarter turn is straight up and growing angles run
    // clockwise. The step is half the distance between two tips: 36 degrees for five points.
    const angle = -Math.PI / 2 + (i * Math.PI) / points;
    // Two decimals keep the text short and stop rounding noise from sines and cosines from
    // reaching the SVG, such as a tiny non-zero x offset at the top tip.
    corners.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return corners.join(' ');
}

/**
 * Fills the star in the mark and the background of the launcher icon. There the two share one
 * colour, so the star looks like a hole cut in the white pin. The scenes write the same hex value
 * by hand, so a change here does not reach them.
 */
const brandColour = '#9146FF';
// A white pin with a star: the app's mark on a 24-unit grid.
const pin = `<path d="M12 23 C12 23 3.5 14.5 3.5 9 C3.5 4.3 7.3 1 12 1 C16.7 1 20.5 4.3 20.5 9 C20.5 14.5 12 23 12 23 Z" fill="#FFFFFF"/>`;
/**
 * The star comes second because it would be hidden under the pin otherwise. There is no svg
 * element around the two, so that each picture can choose its own viewBox and with it the margin.
 * The pin spans 3.5 to 20.5 across and 1 to 23 down, centred on 12,12. In the 48-unit adaptive
 * icon its farthest corner is about 13.9 units from the centre, inside the 14.7 that Android's 66
 * of 108 safe zone leaves.
 */
const mark = `${pin}<polygon points="${star(12, 9, 5, 2.2)}" fill="${brandColour}"/>`;

/**
 * Builds the points of a cog outline, four corners for each tooth: up from the inner radius,
 * across the tip, and down again. With 8 teeth that gives 32 corners. The first tooth points
 * right, at angle zero, so one points straight up only when the number of teeth divides by four.
 */
function gear(cx, cy, outer, inner, teeth) {
  const corners = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i += 1) {
    const a = i * step;
    // Offsets are listed in growing angle because the polygon joins its corners in the order
    // given; swapping two would make the outline cross itself. The smaller offset goes with the
    // outer radius, which makes a tooth narrower at the tip than at the base.
    for (const [offset, radius] of [
      [-0.3, inner],
      [-0.18, outer],
      [0.18, outer],
      [0.3, inner],
    ]) {
      // The factor widens the offsets, so a tooth's base takes 0.3 x 1.4 = 0.42 of a step on
      // either side. With 8 teeth a step is 45 degrees: the base runs from -18.9 to 18.9, the tip
      // from -11.3 to 11.3, and the next tooth starts at 26.1. An offset times the factor must
      // stay below 0.5, or neighbouring teeth overlap.
      const angle = a + offset * step * 1.4;
      corners.push(
        `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`,
      );
    }
  }
  return corners.join(' ');
}

/**
 * Shared by heart, heart_selected and red_heart, so that the shape stays put when one replaces
 * another. The outlined one still looks slightly larger, as its stroke reaches 1 unit past this
 * path.
 */
const heartPath =
  'M12 20.5 C12 20.5 3 15 3 8.8 C3 5.7 5.3 3.5 8 3.5 C9.8 3.5 11.2 4.5 12 6 C12.8 4.5 14.2 3.5 16 3.5 C18.7 3.5 21 5.7 21 8.8 C21 15 12 20.5 12 20.5 Z';
/**
 * Symmetrical about 12,12, which is where the invisible icon puts its circle and where its slash
 * crosses.
 */
const eyePath = 'M2 12 C5 6.5 8.5 5 12 5 C15.5 5 19 6.5 22 12 C19 17.5 15.5 19 12 19 C8.5 19 5 17.5 2 12 Z';
/**
 * Holds the body alone, since bell and bell_bold need different extras: the outline adds its top
 * and clapper as lines, while the solid one has to use rectangles because a line has no area to
 * fill.
 */
const bellPath = 'M6 17 V11 C6 7.5 8.5 5 12 5 C15.5 5 18 7.5 18 11 V17 L20 19 H4 Z';
/**
 * Left open at the bottom, which suits an outline. The solid user_bold uses a closed path of its
 * own.
 */
const personBody = 'M4 21 C4 16.5 7.5 14 12 14 C16.5 14 20 16.5 20 21';

/**
 * Each key becomes a file name under assets/icons, so renaming a key renames the picture. Keys
 * should differ by more than letter case, or two files would collide on a file system that ignores
 * case; arrowLeft and arrow_left are two separate pictures.
 */
const icons = {
  arrowLeft: stroked('<path d="M20 12 H4"/><path d="M10 6 L4 12 L10 18"/>'),
  arrowRight: stroked('<path d="M4 12 H20"/><path d="M14 6 L20 12 L14 18"/>'),
  // Drawn white: it sits on a grey square over a photo.
  arrow_left: stroked('<path d="M19 12 H5"/><path d="M11 6 L5 12 L11 18"/>', '#FFFFFF', 2.4),
  // White on the grey circle of the default avatar.
  avatar: filled(
    '<circle cx="12" cy="9.5" r="4.5"/><path d="M3 24 C3 18 7 15 12 15 C17 15 21 18 21 24 Z"/>',
    '#FFFFFF',
  ),
  bar: stroked(
    '<path d="M4 4 H20 L12 13 Z"/><path d="M12 13 V20"/><path d="M8 20 H16"/><path d="M15 8 L18.5 2.5"/>',
  ),
  beach_icon: stroked(
    '<path d="M3 12 C3 6.5 7.5 3 12 3 C16.5 3 21 6.5 21 12 Z"/><path d="M12 12 V19 C12 20.6 10.6 21.5 9 20.8"/><path d="M9 3.8 C8 6 7.6 9 8 12"/><path d="M15 3.8 C16 6 16.4 9 16 12"/>',
  ),
  bell: stroked(`<path d="${bellPath}"/><path d="M10 21.5 H14"/><path d="M12 3 V5"/>`),
  bell_bold: filled(
    `<path d="${bellPath}"/><rect x="9.5" y="20.5" width="5" height="2" rx="1"/><rect x="11" y="2" width="2" height="3.5" rx="1"/>`,
  ),
  bin: stroked(
    '<path d="M4 6 H20"/><path d="M9 6 V3.5 H15 V6"/><path d="M6 6 L7 21 H17 L18 6"/><path d="M10 10 V17"/><path d="M14 10 V17"/>',
  ),
  blocked: stroked('<circle cx="12" cy="12" r="9"/><path d="M5.6 5.6 L18.4 18.4"/>'),
  building_icon: stroked(
    '<rect x="5" y="2.5" width="14" height="19" rx="1"/><path d="M9 6.5 H10 M14 6.5 H15 M9 10.5 H10 M14 10.5 H15 M9 14.5 H10 M14 14.5 H15"/><path d="M10.5 21.5 V18 H13.5 V21.5"/>',
  ),
  calendar: stroked(
    '<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 10 H21"/><path d="M8 3 V7"/><path d="M16 3 V7"/>',
  ),
  camera: stroked(
    '<path d="M3 8 H7.5 L9.5 5 H14.5 L16.5 8 H21 V20 H3 Z"/><circle cx="12" cy="13.5" r="3.8"/>',
  ),
  celebration: stroked(
    '<path d="M3 21 L8 9 L15 16 Z"/><path d="M11 8 C12.5 6 11 4 12.5 2"/><path d="M16 13 C18 11.5 20 13 22 11.5"/><path d="M14.5 5.5 L15.5 6.5"/><path d="M19 4 L20 5"/><path d="M18.5 8.5 L19.5 9.5"/>',
  ),
  // Green of its own: it sits on a white badge.
  check: stroked('<path d="M4 12.5 L9.5 18 L20 6"/>', '#38A169', 3),
  cross: stroked('<path d="M6 6 L18 18"/><path d="M18 6 L6 18"/>'),
  envelope: stroked('<rect x="3" y="5" width="18" height="14" rx="2"/><path d="M3.5 7 L12 13 L20.5 7"/>'),
  event: stroked(
    `<rect x="3" y="6" width="18" height="12" rx="2"/><path d="M15 6 V8 M15 11 V13 M15 16 V18"/><polygon points="${star(9, 12, 3.2, 1.4)}" fill="#000000" stroke-width="0.8"/>`,
  ),
  faq: stroked(
    '<circle cx="12" cy="12" r="9"/><path d="M9.5 9.5 C9.5 8 10.5 7 12 7 C13.5 7 14.5 8 14.5 9.3 C14.5 11.5 12 11.5 12 13.8"/><circle cx="12" cy="17" r="0.6" fill="#000000"/>',
  ),
  filter: stroked(
    '<path d="M3 6 H6.5 M11.5 6 H21"/><circle cx="9" cy="6" r="2.5"/><path d="M3 12 H12.5 M17.5 12 H21"/><circle cx="15" cy="12" r="2.5"/><path d="M3 18 H4.5 M9.5 18 H21"/><circle cx="7" cy="18" r="2.5"/>',
  ),
  heart: stroked(`<path d="${heartPath}"/>`),
  heart_selected: filled(`<path d="${heartPath}"/>`),
  home: stroked(
    '<path d="M3 11 L12 3 L21 11"/><path d="M5.5 9 V21 H18.5 V9"/><path d="M10 21 V15 H14 V21"/>',
  ),
  home_selected: filled('<path d="M12 2 L22 11 H19.5 V21.5 H14.5 V15.5 H9.5 V21.5 H4.5 V11 H2 Z"/>'),
  house_icon: stroked(
    '<path d="M3 11.5 L12 4 L21 11.5"/><path d="M16 7.5 V4 H18.5 V9.5"/><path d="M5.5 10 V21 H18.5 V10"/><rect x="9.5" y="13" width="5" height="4"/>',
  ),
  // In its own colour: shown as it is beside the profile name.
  instagram: stroked(
    '<rect x="3" y="3" width="18" height="18" rx="5"/><circle cx="12" cy="12" r="4"/><circle cx="17" cy="7" r="0.6" fill="#C13584"/>',
    '#C13584',
  ),
  invisible: stroked(`<path d="${eyePath}"/><circle cx="12" cy="12" r="3"/><path d="M4 4 L20 20"/>`),
  language: stroked(
    '<circle cx="12" cy="12" r="9"/><ellipse cx="12" cy="12" rx="4" ry="9"/><path d="M3 12 H21"/><path d="M4.8 7.5 H19.2"/><path d="M4.8 16.5 H19.2"/>',
  ),
  lock: stroked(
    '<rect x="5" y="10" width="14" height="11" rx="2"/><path d="M8 10 V7 C8 4.8 9.8 3 12 3 C14.2 3 16 4.8 16 7 V10"/><circle cx="12" cy="15.5" r="0.8" fill="#000000"/>',
  ),
  logout: stroked('<path d="M14 4 H5 V20 H14"/><path d="M10 12 H21"/><path d="M17 8 L21 12 L17 16"/>'),
  map_pin: stroked(
    '<path d="M12 22 C12 22 5 14.5 5 9.5 C5 5.5 8 2.5 12 2.5 C16 2.5 19 5.5 19 9.5 C19 14.5 12 22 12 22 Z"/><circle cx="12" cy="9.5" r="2.7"/>',
  ),
  nightclub: stroked(
    '<circle cx="12" cy="14" r="7"/><ellipse cx="12" cy="14" rx="3.2" ry="7"/><path d="M5 14 H19"/><path d="M6.2 10.5 H17.8"/><path d="M6.2 17.5 H17.8"/><path d="M12 7 V2"/>',
  ),
  other: filled(
    '<circle cx="5.5" cy="12" r="2.2"/><circle cx="12" cy="12" r="2.2"/><circle cx="18.5" cy="12" r="2.2"/>',
  ),
  outside: stroked(
    '<path d="M8 3 L3 15 H13 Z"/><path d="M8 15 V21"/><circle cx="18" cy="6" r="3"/><path d="M2 21 H22"/>',
  ),
  pool_icon: stroked(
    '<path d="M8 3 V15"/><path d="M16 3 V15"/><path d="M8 7 H16"/><path d="M8 11 H16"/><path d="M2 19 Q5 16.5 8 19 Q11 21.5 14 19 Q17 16.5 20 19 Q21 19.8 22 19.5"/>',
  ),
  // The danger colour of its own: a liked event.
  red_heart: filled(`<path d="${heartPath}"/>`, '#FF6343'),
  'remove-user': stroked(
    '<circle cx="9" cy="8" r="4"/><path d="M2 21 C2 16.5 5 14 9 14 C13 14 16 16.5 16 21"/><path d="M16 10 H22"/>',
  ),
  search: stroked('<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5 L21 21"/>'),
  // Grey with a white cross of its own: shown untinted.
  search_clear: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="10" fill="#A0AEC0"/><g fill="none" stroke="#FFFFFF" stroke-width="2"><path d="M8.5 8.5 L15.5 15.5"/><path d="M15.5 8.5 L8.5 15.5"/></g></svg>`,
  settings: stroked(
    `<polygon points="${gear(12, 12, 10, 7.3, 8)}" stroke-width="1.8"/><circle cx="12" cy="12" r="3"/>`,
  ),
  user: stroked(`<circle cx="12" cy="8" r="4"/><path d="${personBody}"/>`),
  user_bold: filled(
    '<circle cx="12" cy="7.5" r="4.5"/><path d="M3.5 22 C3.5 16.5 7.5 13.5 12 13.5 C16.5 13.5 20.5 16.5 20.5 22 Z"/>',
  ),
  users: stroked(
    '<circle cx="9" cy="8" r="3.5"/><path d="M2 20 C2 16 5 13.5 9 13.5 C13 13.5 16 16 16 20"/><path d="M15 4.6 C16.8 4.6 18.3 6 18.3 7.8 C18.3 9.6 16.8 11 15 11"/><path d="M17.5 13.8 C20.3 14.5 22 16.7 22 19.5"/>',
  ),
};

/**
 * Five beams fan out from 75,30, the centre of the ball in the nightclub scene, which is drawn
 * after them and hides the point where they meet. Each is 16 units wide at the floor with a gap of
 * 16: the first covers 10 to 26, and the last 138 to 154, where the viewBox cuts it at 150.
 */
const discoBeams = [0, 1, 2, 3, 4]
  .map((i) => `<polygon points="75,30 ${10 + i * 32},100 ${26 + i * 32},100" fill="#9146FF" opacity="0.35"/>`)
  .join('');
/**
 * Lays out panes of 5 by 6 on a grid of 9 by 11, and darkens those whose column plus row divides
 * by three, so the pattern is the same on each run. The result has to follow its wall in the scene
 * body to be seen. With windows(26, 32, 5, 6) the panes end at 67 across and 93 down, inside a
 * wall that ends at 70 and 100; more columns would spill over it.
 */
const windows = (x0, y0, columns, rows, colour) => {
  let out = '';
  for (let c = 0; c < columns; c += 1)
    for (let r = 0; r < rows; r += 1)
      out += `<rect x="${x0 + c * 9}" y="${y0 + r * 11}" width="5" height="6" fill="${(c + r) % 3 === 0 ? '#3B3355' : colour}"/>`;
  return out;
};
/**
 * One string used by four scenes (bar, event, house_party and party_type), placed last in each so
 * that it lies on top. The pieces sit at x 12, 39, 66, 93 and 120, with y going between 8 and 18.
 * Moving one moves it in all four.
 */
const confetti = ['#FFD166', '#EF476F', '#06D6A0', '#FFFFFF', '#9146FF']
  .map(
    (colour, i) => `<rect x="${12 + i * 27}" y="${8 + (i % 2) * 10}" width="4" height="4" fill="${colour}"/>`,
  )
  .join('');

/**
 * Keys become file names here too, in a folder of their own, which is why bar, event, nightclub
 * and outside can also be icon names. The last key is compared by name in outputs to get a square
 * size: if it is renamed in one place only, the square mark is drawn at 600 by 400. It is also the
 * one entry not built by scene, so its background stays transparent.
 */
const images = {
  apartament: scene(
    '#1D2B53',
    `<rect x="20" y="25" width="50" height="75" fill="#2E3A6B"/>${windows(26, 32, 5, 6, '#FFD166')}<rect x="80" y="45" width="50" height="55" fill="#3D4A80"/>${windows(86, 52, 5, 4, '#FFE29A')}<circle cx="125" cy="18" r="8" fill="#F4F1DE"/>`,
  ),
  bar: scene(
    '#3A1F2B',
    `<rect x="0" y="70" width="150" height="30" fill="#7A4A2A"/><rect x="0" y="66" width="150" height="6" fill="#A0673A"/><path d="M30 30 H54 L42 46 Z" fill="#EF476F"/><rect x="41" y="46" width="2" height="16" fill="#F8F8F8"/><rect x="34" y="62" width="16" height="3" fill="#F8F8F8"/><rect x="70" y="34" width="14" height="30" rx="2" fill="#FFD166" opacity="0.9"/><rect x="98" y="26" width="8" height="38" rx="3" fill="#06D6A0"/><rect x="100" y="18" width="4" height="9" fill="#06D6A0"/>${confetti}`,
  ),
  beach: scene(
    '#8FD3FE',
    `<circle cx="120" cy="22" r="12" fill="#FFD166"/><rect x="0" y="55" width="150" height="20" fill="#1E88E5"/><rect x="0" y="72" width="150" height="28" fill="#F6D7A7"/><path d="M20 60 C28 44 56 44 64 60 Z" fill="#EF476F"/><rect x="41" y="56" width="2" height="30" fill="#5D4037"/><path d="M10 64 Q20 60 30 64 Q40 68 50 64" fill="none" stroke="#FFFFFF" stroke-width="1.5"/>`,
  ),
  event: scene(
    '#231942',
    `<polygon points="40,0 20,80 60,80" fill="#FFD166" opacity="0.3"/><polygon points="110,0 90,80 130,80" fill="#9146FF" opacity="0.35"/><rect x="10" y="75" width="130" height="25" fill="#5E548E"/><rect x="10" y="72" width="130" height="4" fill="#9F86C0"/><circle cx="75" cy="48" r="9" fill="#E0B1CB"/><rect x="67" y="57" width="16" height="16" rx="4" fill="#E0B1CB"/>${confetti}`,
  ),
  house_party: scene(
    '#2D1B4E',
    `<polygon points="75,20 35,52 115,52" fill="#9146FF"/><rect x="45" y="52" width="60" height="48" fill="#5A3E8C"/><rect x="53" y="60" width="14" height="12" fill="#FFD166"/><rect x="83" y="60" width="14" height="12" fill="#FFD166"/><rect x="68" y="78" width="14" height="22" fill="#3B2766"/><path d="M20 30 V18 L28 16 V28" fill="none" stroke="#FFFFFF" stroke-width="1.5"/><circle cx="18" cy="30" r="2.5" fill="#FFFFFF"/><circle cx="26" cy="28" r="2.5" fill="#FFFFFF"/>${confetti}`,
  ),
  nightclub: scene(
    '#0B0B1A',
    `${discoBeams}<circle cx="75" cy="30" r="14" fill="#C0C0D0"/><path d="M61 30 H89 M75 16 V44 M64 22 H86 M64 38 H86" fill="none" stroke="#8A8AA0" stroke-width="1"/><rect x="74" y="0" width="2" height="16" fill="#C0C0D0"/>`,
  ),
  outside: scene(
    '#9ED8FF',
    `<circle cx="30" cy="22" r="10" fill="#FFD166"/><path d="M0 70 Q40 45 80 65 Q115 50 150 62 V100 H0 Z" fill="#57A773"/><polygon points="110,30 96,66 124,66" fill="#2F6B45"/><rect x="108" y="66" width="4" height="10" fill="#5D4037"/><polygon points="55,58 40,82 70,82" fill="#EF8354"/><path d="M55 58 V82" fill="none" stroke="#5D4037" stroke-width="1"/>`,
  ),
  party_type: scene(
    '#FFF3E0',
    `<ellipse cx="45" cy="35" rx="13" ry="16" fill="#EF476F"/><path d="M45 51 Q42 70 47 90" fill="none" stroke="#6D6875" stroke-width="1"/><ellipse cx="75" cy="28" rx="13" ry="16" fill="#9146FF"/><path d="M75 44 Q78 66 73 90" fill="none" stroke="#6D6875" stroke-width="1"/><ellipse cx="105" cy="38" rx="13" ry="16" fill="#06D6A0"/><path d="M105 54 Q101 72 106 90" fill="none" stroke="#6D6875" stroke-width="1"/>${confetti}`,
  ),
  pool: scene(
    '#BDE0FE',
    `<circle cx="125" cy="18" r="10" fill="#FFD166"/><rect x="0" y="45" width="150" height="55" fill="#3A86FF"/><path d="M0 60 Q12 55 25 60 Q37 65 50 60 Q62 55 75 60 Q87 65 100 60 Q112 55 125 60 Q137 65 150 60" fill="none" stroke="#FFFFFF" stroke-width="2"/><path d="M0 78 Q12 73 25 78 Q37 83 50 78 Q62 73 75 78 Q87 83 100 78 Q112 73 125 78 Q137 83 150 78" fill="none" stroke="#FFFFFF" stroke-width="2"/><path d="M30 30 V55 M42 30 V55 M30 38 H42 M30 46 H42" fill="none" stroke="#E0E0E0" stroke-width="2"/>`,
  ),
  // The app's mark, in its own colours (tinted dark on light pages).
  tobrik_app_icon_transparent: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${mark}</svg>`,
};

// The launcher icon, its Android adaptive foreground (inside the circle every launcher mask keeps), the
// notification icon and the splash art, for the phone builds; the icon and splash pages behind them are the accent colour.
const nativeArt = [
  {
    path: 'assets/native/icon.png',
    size: [1024, 1024],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-4 -4 32 32"><rect x="-4" y="-4" width="32" height="32" fill="${brandColour}"/>${mark}</svg>`,
  },
  {
    path: 'assets/native/adaptive-icon.png',
    size: [1024, 1024],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-12 -12 48 48">${mark}</svg>`,
  },
  {
    // Android draws notification icons from their alpha only: a white pin.
    path: 'assets/native/notification-icon.png',
    size: [96, 96],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${pin}</svg>`,
  },
  {
    path: 'assets/native/splash-icon.png',
    size: [512, 512],
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${mark}</svg>`,
  },
];

/** Every PNG the app bundles: where it goes, its size in pixels and its SVG source. */
const outputs = [
  ...Object.entries(icons).map(([name, svg]) => ({
    path: `assets/icons/${name}.png`,
    size: [ICON, ICON],
    svg,
  })),
  ...Object.entries(images).map(([name, svg]) => ({
    path: `assets/images/${name}.png`,
    size: name === 'tobrik_app_icon_transparent' ? [256, 256] : IMAGE,
    svg,
  })),
  ...nativeArt,
];

// Loading the module only builds strings; it writes no file. Entries have the same three fields
// whatever their kind, with size as width then height. The heart icon, for example, gets the path
// assets/icons/heart.png and the size 128 by 128.
module.exports = { outputs };
