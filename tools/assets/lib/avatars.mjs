// People pictures: Toon Head avatars (DiceBear), each person chosen by hand so
// the set is varied and every face is friendly.
import { createAvatar } from '@dicebear/core';
import { toonHead } from '@dicebear/collection';
import { svgToPng } from './raster.mjs';

/**
 * Lists with one entry leave DiceBear nothing to choose from. avatarSvg spreads this last, so
 * these three features win over any set before them.
 */
const FRIENDLY = { eyes: ['happy'], mouth: ['smile'], eyebrows: ['happy'] };

/** Per person: hair, skin, hair colour, clothes and colour, beard, background. */
const PEOPLE = {
  // Dario Welk, the signed-in web designer.
  'p1.png': {
    hair: 'sideComed',
    skin: 'f1c3a5',
    hairColor: '2c1b18',
    clothes: 'shirt',
    clothesColor: '0b3286',
    bg: 'c7d2fe',
  },
  'p2.png': {
    hair: 'bun',
    rear: 'longWavy',
    skin: 'c68e7a',
    hairColor: '724133',
    clothes: 'dress',
    clothesColor: 'ec4899',
    bg: 'fbcfe8',
  },
  // Dr tolvek, author of the news-feed post.
  'p3.png': {
    hair: 'undercut',
    skin: '5c3829',
    hairColor: '2c1b18',
    clothes: 'openJacket',
    clothesColor: '147f3c',
    beard: 'chin',
    bg: 'bbf7d0',
  },
  'p4.png': {
    hair: 'bun',
    rear: 'shoulderHigh',
    skin: 'f1c3a5',
    hairColor: 'd6b370',
    clothes: 'turtleNeck',
    clothesColor: '731ac3',
    bg: 'ddd6fe',
  },
  'p5.png': {
    hair: 'spiky',
    skin: 'b98e6a',
    hairColor: 'a55728',
    clothes: 'tShirt',
    clothesColor: 'f97316',
    bg: 'fed7aa',
  },
  'people1.png': {
    hair: 'sideComed',
    skin: 'a36b4f',
    hairColor: '2c1b18',
    clothes: 'shirt',
    clothesColor: '545454',
    beard: 'fullBeard',
    bg: 'bae6fd',
  },
  'people2.png': {
    hair: 'bun',
    rear: 'longStraight',
    skin: 'b98e6a',
    hairColor: '2c1b18',
    clothes: 'tShirt',
    clothesColor: 'eab308',
    bg: 'fef08a',
  },
  'people3.png': {
    hair: 'undercut',
    skin: 'f1c3a5',
    hairColor: 'b58143',
    clothes: 'turtleNeck',
    clothesColor: 'b11f1f',
    beard: 'moustacheTwirl',
    bg: 'fecaca',
  },
  'people4.png': {
    hair: 'bun',
    rear: 'neckHigh',
    skin: '5c3829',
    hairColor: '2c1b18',
    clothes: 'dress',
    clothesColor: '0b3286',
    bg: 'c7d2fe',
  },
  'people5.png': {
    hair: 'spiky',
    skin: 'c68e7a',
    hairColor: '2c1b18',
    clothes: 'openJacket',
    clothesColor: '151613',
    bg: 'a7f3d0',
  },
  'Boy 14.png': {
    hair: 'spiky',
    skin: 'f1c3a5',
    hairColor: 'a55728',
    clothes: 'tShirt',
    clothesColor: '0b3286',
    bg: 'bfdbfe',
  },
  'Boy 18.png': {
    hair: 'sideComed',
    skin: 'a36b4f',
    hairColor: '2c1b18',
    clothes: 'openJacket',
    clothesColor: 'f97316',
    bg: 'fde68a',
  },
  'Girl 17.png': {
    hair: 'bun',
    rear: 'longWavy',
    skin: 'f1c3a5',
    hairColor: 'b58143',
    clothes: 'turtleNeck',
    clothesColor: '147f3c',
    bg: 'bbf7d0',
  },
  'Girl 18.png': {
    hair: 'bun',
    rear: 'shoulderHigh',
    skin: '5c3829',
    hairColor: '2c1b18',
    clothes: 'dress',
    clothesColor: '731ac3',
    bg: 'e9d5ff',
  },
  // Rupert / the second profile's owner.
  'Frame 3881.png': {
    hair: 'undercut',
    skin: 'b98e6a',
    hairColor: '724133',
    clothes: 'shirt',
    clothesColor: '147f3c',
    beard: 'chinMoustache',
    bg: 'cffafe',
  },
};

/**
 * Bare file names without the 'assets/' prefix, in the order written above. These are the keys
 * that avatarSvg and avatarPng accept.
 */
export const AVATAR_NAMES = Object.keys(PEOPLE);

/**
 * Turns a person's short record into DiceBear options and returns the drawing as SVG text. It
 * reads no state besides the constants above, so the same name gives the same picture.
 */
export function avatarSvg(file) {
  const p = PEOPLE[file];
  // Stops on an unknown name, which would otherwise fail below on reading a property of undefined.
  // Through avatarPng, an async function, the error arrives as a rejected promise.
  if (!p) throw new Error(`No avatar for ${file}`);
  // DiceBear takes lists to pick from, so each choice is wrapped as a list of one, and the file
  // name as seed settles whatever is not set here. Rear hair and beards also depend on a
  // probability, so it is forced to 100 or 0: 'p3.png' has the beard 'chin' and gets 100, while
  // 'p1.png' has none and gets 0. Scale and translateY are percentages, which draw the figure
  // slightly smaller and lower in the frame.
  return createAvatar(toonHead, {
    seed: file,
    size: 210,
    scale: 92,
    translateY: 4,
    backgroundColor: [p.bg],
    backgroundType: ['solid'],
    hair: [p.hair],
    hairColor: [p.hairColor],
    skinColor: [p.skin],
    clothes: [p.clothes],
    clothesColor: [p.clothesColor],
    rearHair: p.rear ? [p.rear] : undefined,
    rearHairProbability: p.rear ? 100 : 0,
    beard: p.beard ? [p.beard] : undefined,
    beardProbability: p.beard ? 100 : 0,
    ...FRIENDLY,
  }).toString();
}

/** 70-pixel avatars at three times their size. */
export async function avatarPng(file) {
  // The 210 repeats the size given in avatarSvg; change the two together so the drawing and the
  // requested picture size stay equal.
  return svgToPng(avatarSvg(file), 210, { mode: 'auto', trueLimit: 45_000 });
}
