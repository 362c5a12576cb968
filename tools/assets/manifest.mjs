// Every file under public/assets/: its exact name, what kind of picture it
// is, whether screens draw it as a one-colour mask, and how it is made.
import { avatarPng, AVATAR_NAMES } from './lib/avatars.mjs';
import { cardNetworkMark, coffeeLogo, qrCode, tarvenaLogo } from './lib/brand.mjs';
import {
  AMBER,
  badgeIcon,
  BLUE,
  gradientSvgIcon,
  GREEN,
  GREY_SCALE,
  pngIcon,
  PURPLE,
  RED,
  solar,
  solidSolar,
  svgIcon,
} from './lib/icons.mjs';
import { iconDocument } from './lib/iconify.mjs';
import * as lottie from './lib/lottie.mjs';
import { worldMapSvg } from './lib/worldmap.mjs';
import * as pic from './lib/pictures.mjs';

const WHITE = '#FFFFFF';
// The accent for icons in their own colours: light enough to read on dark cards too.
const ACCENT = '#6846FF';
/**
 * Filled by the add calls below while the module loads, in the order they are written, and
 * exported at the end as ASSETS.
 */
const entries = [];

/** kind: icon | brand | avatar | flag | picture | animation | map */
function add(name, kind, build, { tint = false } = {}) {
  // The build function is only stored here, so loading the manifest draws nothing; a picture is
  // made when someone calls its build. Names are not checked for duplicates: adding one twice
  // leaves two entries with the same path.
  entries.push({ name, kind, tint, build });
}

// Interface icons drawn as masks (side menu, app bar, pop-ups, fields).
const maskSvg = {
  'deshboard.svg': solidSolar('widget-5'),
  'tables.svg': solidSolar('clipboard-list'),
  'account.svg': solidSolar('user-id'),
  'shoppingbasket.svg': solidSolar('cart-large-2'),
  'analytics.svg': solidSolar('pie-chart-2'),
  'sales.svg': solidSolar('graph-up'),
  'product.svg': solidSolar('box'),
  'customer.svg': solidSolar('users-group-rounded'),
  'wallet.svg': solidSolar('wallet'),
  'profile.svg': solidSolar('user-circle'),
  'massage.svg': solidSolar('letter'),
  'setting.svg': solidSolar('settings'),
  'multimenu.svg': solidSolar('layers-minimalistic'),
  'drawericon.svg': ['solar', 'hamburger-menu-linear'],
  'messageIcon.svg': solidSolar('chat-round-dots'),
  'bellIcon.svg': solidSolar('bell-bing'),
  'userIcon.svg': solidSolar('user-rounded'),
  'settingIcon.svg': solidSolar('settings-minimalistic'),
  'dollarIcon.svg': solidSolar('dollar'),
  'activityIcon.svg': solidSolar('pulse-2'),
  'phone.svg': solidSolar('phone'),
  'ic_android.svg': ['ic', 'android'],
  'ic_mac.svg': ['ic', 'baseline-tablet-mac'],
  'ic_laptop.svg': ['ic', 'laptop'],
  'ic_computer.svg': ['ic', 'computer'],
};
// Every value in maskSvg is a pair of icon set and icon name, whether written out or returned by
// solidSolar, so one destructuring pattern covers both. The loop constants are new on each pass,
// which lets each stored function remember its own icon.
for (const [file, [set, icon]] of Object.entries(maskSvg)) {
  add(`assets/${file}`, 'icon', () => svgIcon(set, icon), { tint: true });
}

// Vector pictures in their own colours.
add('assets/fingerprint.svg', 'icon', () =>
  gradientSvgIcon('material-symbols', 'fingerprint', BLUE, PURPLE, 64),
);
// This icon and those like it below carry a fixed colour and leave tint at false, because a screen
// that used them as masks would discard that colour.
add('assets/timer.svg', 'icon', () =>
  iconDocument('material-symbols', 'timer-outline', { color: ACCENT, size: 24 }),
);
add('assets/slow_motion_video.svg', 'icon', () =>
  iconDocument('material-symbols', 'slow-motion-video', { color: ACCENT, size: 24 }),
);
add('assets/local_fire_department.svg', 'icon', () =>
  iconDocument('material-symbols', 'local-fire-department', { color: '#F44336', size: 24 }),
);
add('assets/coma.svg', 'icon', () =>
  gradientSvgIcon('material-symbols', 'format-quote-rounded', BLUE, PURPLE, 50),
);
add('assets/shareIcon.svg', 'icon', () =>
  iconDocument('solar', 'share-bold', { color: ACCENT, size: 24 }),
);
// No colour is passed, since the emoji brings its own; only the size is set.
add('assets/starstruck.svg', 'icon', () =>
  iconDocument('fluent-emoji', 'star-struck', { size: 60 }),
);
add('assets/locationUser.svg', 'map', () => worldMapSvg());

// PNG icons drawn as masks: [file, set, icon, drawn height].
const maskPng = [
  ['search.png', 'solar', 'magnifer-linear', 20],
  ['deleteIcon.png', ...solidSolar('trash-bin-trash'), 18],
  ['camara.png', ...solidSolar('camera'), 24],
  ['rotate.png', ...solidSolar('restart'), 30],
  ['plus.png', ...solidSolar('add-circle'), 30],
  ['dollar.png', ...solidSolar('dollar'), 30],
  ['more-horizontal.png', ...solidSolar('menu-dots'), 30],
  ['hoistory.png', ...solidSolar('history'), 30],
  ['chart-bar-alt.png', ...solidSolar('chart-2'), 30],
  ['file-copy.png', ...solidSolar('copy'), 30],
  ['material-symbols_file-open-sharp.png', 'material-symbols', 'file-open-sharp', 17],
  ['material-symbols_lock.png', 'material-symbols', 'lock', 24],
  ['material-symbols_mail-rounded.png', 'material-symbols', 'mail-rounded', 24],
  ['material-symbols_archive-rounded.png', 'material-symbols', 'archive-rounded', 24],
  ['material-symbols_auto-delete.png', 'material-symbols', 'auto-delete', 24],
  ['ph_chat-teardrop-dots-fill.png', 'ph', 'chat-teardrop-dots-fill', 24],
  ['ri_draft-fill.png', 'ri', 'draft-fill', 24],
  ['mdi_notifications-active.png', 'mdi', 'notifications-active', 24],
  ['fluent_password-24-filled.png', 'fluent', 'password-24-filled', 24],
  ['ic_round-payment.png', 'ic', 'round-payment', 24],
  ['heroicons_paper-clip-20-solid.png', 'heroicons', 'paper-clip-20-solid', 20],
  ['ic_sharp-send.png', 'ic', 'sharp-send', 24],
];
// Spreading solidSolar into a row fills the set and icon places, so both ways of writing a row end
// up with the same four cells. A row with a cell missing would shift the height into the wrong
// place.
for (const [file, set, icon, drawn] of maskPng) {
  // The table gives the height at which the icon is drawn on screen, and the file is made three
  // times as large to stay sharp on dense displays: 18 becomes 54 pixels. No colour is given,
  // because the mask's colour comes from the screen.
  add(`assets/${file}`, 'icon', () => pngIcon(set, icon, drawn * 3), { tint: true });
}

// PNG icons in their own colours: [file, set, icon, drawn height, colour].
const ownPng = [
  ['editIcon.png', ...solidSolar('pen-new-square'), 18, ACCENT],
  ['drag_indicator.png', 'material-symbols', 'drag-indicator', 25, GREY_SCALE],
  ['ri_rocket-2-fill.png', 'ri', 'rocket-2-fill', 24, WHITE],
  ['tabler_rotate-dot.png', 'tabler', 'rotate-dot', 24, WHITE],
  ['material-symbols_timer.png', 'material-symbols', 'timer', 24, WHITE],
  ['tabler_photo-plus.png', 'tabler', 'photo-plus', 24, WHITE],
  ['material-symbols_cloud-upload.png', 'material-symbols', 'cloud-upload', 60, ACCENT],
  ['vaadin_copyright.png', 'vaadin', 'copyright', 16, GREY_SCALE],
  ['sEarning.png', ...solidSolar('wallet-money'), 40, ACCENT],
  ['sCurrency.png', ...solidSolar('dollar'), 30, ACCENT],
  ['sProject.png', ...solidSolar('folder-with-files'), 30, ACCENT],
  ['approved.png', ...solar('check-circle'), 20, GREEN],
  ['disable.png', ...solar('forbidden-circle'), 20, AMBER],
  ['error.png', ...solar('close-circle'), 20, RED],
  ['placed.png', ...solidSolar('cart-check'), 20, ACCENT],
  ['picked.png', ...solidSolar('box'), 20, ACCENT],
  ['packed.png', ...solidSolar('bag-check'), 20, ACCENT],
  ['shipped.png', ...solidSolar('delivery'), 20, ACCENT],
  ['logos_google-icon.png', 'logos', 'google-icon', 30, undefined],
  ['logos_facebook.png', 'logos', 'facebook', 30, undefined],
  ['skill-icons_discord.png', 'skill-icons', 'discord', 30, undefined],
];
for (const [file, set, icon, drawn, color] of ownPng) {
  // The kind is read from the start of the file name, not from the icon set, so renaming a file
  // can move it between brand and icon. For example, a name beginning with `logos` counts as a
  // brand, while `sEarning.png` stays an icon.
  const kind = /^(logos|skill-icons|mastercard)/.test(file) ? 'brand' : 'icon';
  // The rows with an undefined colour hold marks in several colours of their own. To a default
  // parameter, undefined is the same as an argument left out.
  add(`assets/${file}`, kind, () => pngIcon(set, icon, drawn * 3, color));
}
// The spread supplies the set and icon name as the first two arguments, followed by the size and
// the two gradient colours.
add('assets/sTask.png', 'icon', () =>
  badgeIcon(...solar('checklist-minimalistic'), 168, PURPLE, BLUE),
);

// Brand marks.
add('assets/tarvenalogo.png', 'brand', () => tarvenaLogo(), { tint: true });
// Unlike the logo above, this mark and the next are not tinted and keep the colours they are drawn
// with.
add('assets/starbucksLogo.png', 'brand', () => coffeeLogo());
add('assets/mastercard.png', 'brand', () => cardNetworkMark());
add('assets/qrcode.png', 'picture', () => qrCode());

// Round country flags (a 40-pixel circle covered by the flag).
const flags = {
  'Country=africa.png': 'za',
  'Country=indonesia.png': 'id',
  'Country=Spain (ES), Component=Country Flag.png': 'es',
  'Country=United Arab Emirates (AE), Component=Country Flag.png': 'ae',
  'Country=United States of America (US), Component=Country Flag.png': 'us',
};
// The keys are complete file names, so their spaces, commas, brackets and equals signs must stay
// exactly as the screens ask for them. The values are the flag names within the icon set.
for (const [file, code] of Object.entries(flags)) {
  // 120 pixels is again three times the drawn size of 40.
  add(`assets/${file}`, 'flag', () => pngIcon('circle-flags', code, 120, undefined));
}

// The name does double duty: it is the output file and also the argument that tells avatarPng
// which avatar to draw.
for (const file of AVATAR_NAMES) add(`assets/${file}`, 'avatar', () => avatarPng(file));

// These values are already functions, so they are passed on as they are, without another wrapper.
for (const [file, build] of Object.entries(pic.PICTURES)) add(`assets/${file}`, 'picture', build);

// The animation is built as an object and turned into compact JSON text only when the build runs.
// JSON.stringify leaves out undefined members and writes NaN as null, so a wrong number would not
// raise an error here.
add('assets/404.json', 'animation', () => JSON.stringify(lottie.notFound()));
add('assets/Comingsoon.json', 'animation', () => JSON.stringify(lottie.comingSoon()));
add('assets/maintance.json', 'animation', () => JSON.stringify(lottie.maintenance()));

/**
 * This is the same array and not a copy, so a change made by an importer is seen by all the
 * others. It is complete on import because every add call above has already run.
 */
export const ASSETS = entries;
