/*
 * Draws a sample sheet for comparing two DiceBear styles, each with two facial expressions, and
 * writes it as one PNG. An entry of the loop's list pairs a style with six people and a set of
 * features laid over them all, and becomes one row of six tiles. A tile goes from SVG text through
 * Resvg to PNG bytes, sharp pastes the tiles into a row, and the finished rows stay in memory
 * until the last step stacks them.
 */
import { createAvatar } from '@dicebear/core';
import { toonHead, personas } from '@dicebear/collection';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
/**
 * Matched to people by index, so a column has the same ground in every row. The list must be at
 * least as long as the people lists; six of the eight colours are used.
 */
const bgs = ['b6e3f4', 'c0aede', 'd1d4f9', 'ffd5dc', 'ffdfbf', 'c1f0d0', 'fde2a7', 'e0d4ff'];
/**
 * Probabilities of 0 or 100 take chance out of beards and rear hair, so a person looks the same in
 * both rows.
 */
const th = [
  {
    hair: ['sideComed'],
    skinColor: ['f1c3a5'],
    hairColor: ['2c1b18'],
    clothes: ['shirt'],
    clothesColor: ['0b3286'],
    beardProbability: 0,
    rearHairProbability: 0,
  },
  {
    hair: ['bun'],
    rearHair: ['longWavy'],
    rearHairProbability: 100,
    skinColor: ['c68e7a'],
    hairColor: ['724133'],
    clothes: ['dress'],
    clothesColor: ['ec4899'],
    beardProbability: 0,
  },
  {
    hair: ['undercut'],
    skinColor: ['5c3829'],
    hairColor: ['2c1b18'],
    clothes: ['openJacket'],
    clothesColor: ['147f3c'],
    beard: ['chin'],
    beardProbability: 100,
    rearHairProbability: 0,
  },
  {
    hair: ['bun'],
    rearHair: ['shoulderHigh'],
    rearHairProbability: 100,
    skinColor: ['f1c3a5'],
    hairColor: ['d6b370'],
    clothes: ['turtleNeck'],
    clothesColor: ['731ac3'],
    beardProbability: 0,
  },
  {
    hair: ['spiky'],
    skinColor: ['b98e6a'],
    hairColor: ['a55728'],
    clothes: ['tShirt'],
    clothesColor: ['f97316'],
    beardProbability: 0,
    rearHairProbability: 0,
  },
  {
    hair: ['sideComed'],
    skinColor: ['a36b4f'],
    hairColor: ['2c1b18'],
    clothes: ['shirt'],
    clothesColor: ['545454'],
    beard: ['fullBeard'],
    beardProbability: 100,
    rearHairProbability: 0,
  },
];
/**
 * Personas has its own option names, such as clothingColor and facialHair, so the two lists cannot
 * be swapped between styles.
 */
const pe = [
  {
    hair: ['shortCombover'],
    skinColor: ['e5a07e'],
    hairColor: ['362c47'],
    body: ['squared'],
    clothingColor: ['456dff'],
    facialHairProbability: 0,
  },
  {
    hair: ['long'],
    skinColor: ['b16a5b'],
    hairColor: ['6c4545'],
    body: ['rounded'],
    clothingColor: ['f55d81'],
    facialHairProbability: 0,
  },
  {
    hair: ['fade'],
    skinColor: ['623d36'],
    hairColor: ['362c47'],
    body: ['squared'],
    clothingColor: ['6dbb58'],
    facialHair: ['shadow'],
    facialHairProbability: 100,
  },
  {
    hair: ['bobCut'],
    skinColor: ['eeb4a4'],
    hairColor: ['f29c65'],
    body: ['rounded'],
    clothingColor: ['7555ca'],
    facialHairProbability: 0,
  },
  {
    hair: ['curly'],
    skinColor: ['92594b'],
    hairColor: ['362c47'],
    body: ['small'],
    clothingColor: ['f3b63a'],
    facialHairProbability: 0,
  },
  {
    hair: ['straightBun'],
    skinColor: ['e7a391'],
    hairColor: ['362c47'],
    body: ['rounded'],
    clothingColor: ['54d7c7'],
    facialHairProbability: 0,
  },
];
const rows = [];
for (const [style, list, extra] of [
  [toonHead, th, { eyes: ['happy'], mouth: ['smile'], eyebrows: ['happy'] }],
  [toonHead, th, { eyes: ['wide'], mouth: ['laugh'], eyebrows: ['neutral'] }],
  [personas, pe, { eyes: ['open'], mouth: ['smile', 'bigSmile'] }],
  [personas, pe, { eyes: ['happy'], mouth: ['bigSmile'] }],
]) {
  const tiles = [];
  for (let i = 0; i < list.length; i++) {
    // The seed depends only on the column and settles what the options leave open, such as which
    // of two mouths is drawn. Later spreads win, so extra overrides the person.
    const svg = createAvatar(style, {
      seed: 'x' + i,
      size: 200,
      backgroundColor: [bgs[i]],
      ...list[i],
      ...extra,
    }).toString();
    // A step of 205 leaves a 5-pixel gap: the sixth tile starts at 1025 and ends at 1225, inside
    // the 1230-pixel row.
    tiles.push({
      input: new Resvg(svg, { fitTo: { mode: 'width', value: 200 } }).render().asPng(),
      left: i * 205,
      top: 0,
    });
  }
  rows.push(
    await sharp({ create: { width: 1230, height: 200, channels: 4, background: '#fff' } })
      .composite(tiles)
      .png()
      .toBuffer(),
  );
}
// Four rows give a height of 820, with tops at 0, 205, 410 and 615. sharp does not create folders,
// so /tmp/av must already exist.
await sharp({ create: { width: 1230, height: 205 * rows.length, channels: 4, background: '#fff' } })
  .composite(rows.map((r, i) => ({ input: r, left: 0, top: i * 205 })))
  .png()
  .toFile('/tmp/av/sheet2.png');
