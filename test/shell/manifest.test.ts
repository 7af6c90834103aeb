/*
 * Checks the list of pictures and sounds the shell loads, and the catalogue the picture half is
 * built from. The manifest is written as text and parsed once when the module loads, and the tests
 * then read that one parsed value without changing it. Counts, order, key order and file names are
 * all pinned down, so adding or moving an entry means updating the expectations here. The last
 * group looks at the catalogue directly, including the pictures that have no file.
 */
import { describe, expect, it } from 'vitest';
import { FILE_PICTURES, PICTURES, } from '../../game/catalogue';
import { buildManifest, manifestJson, soundFile } from '../../shell/manifest';

// The manifest as a reader sees it: parsed from the written text, keys in written order.
const manifest = JSON.parse(manifestJson()) as {
  /**
   * Typed as loose records instead of a fixed shape, so the tests can ask which keys an entry
   * really has. That is also why later reads need the exclamation mark.
   */
  image_manifest: Record<string, string>[];
  sound_manifest: Record<string, string>[];
};
const images = manifest.image_manifest;
const sounds = manifest.sound_manifest;

/**
 * Written out by hand and not taken from the code under test. The order counts, since it is
 * compared as a list: a new sound needs its exact place here, and the count of 70 below must grow
 * with it.
 */
const SOUND_IDS = [
  'welcomeSound', 'winSound', 'ingameSound1', 'ingameSound2', 'ingameSound3', 'ingameSound4', 'clickSound',
  'dropSound', 'watchSound', 'tenseSound', 'sobbingSound', 'crySound', 'clapSound', 'laughSound', 'levelupSound',
  'talkSound', 'doorOpenSound', 'doorCloseSound', 'helloSound', 'hello1Sound', 'hello2Sound', 'laugh1Sound',
  'laugh2Sound', 'bHappySound', 'cSobbingSound', 'airSound', 'angry1Sound', 'angry2Sound', 'ballSound', 'bellSound',
  'boyByeSound', 'boyHurraySound', 'bSobbingSound', 'byeSound', 'cHappySound', 'clockSound', 'danceSound',
  'eatSound', 'fallingSound', 'findSound', 'friendWishSound', 'girlByeSound', 'girlHurraySound', 'pemmiWishSound',
  'hurraySound', 'iceThrowSound', 'jumpSound', 'lighterSound', 'milkSound', 'noOneSound', 'noSound',
  'santaHelloSound', 'santaLaughSound', 'santaNoSound', 'santaWishSound', 'shockSound', 'sliderSound',
  'snowBreakSound', 'snowSound', 'sobbing1Sound', 'sobbing2Sound', 'spadeSound', 'tense1Sound', 'tense2Sound',
  'thanksSound', 'watch1Sound', 'watch2Sound', 'windowSound', 'yeahSound', 'yesSound',
];

describe('manifest layout', () => {
  it('has exactly the two lists, pictures first', () => {
    // Parsing keeps such keys in the order of the text, so this comparison also proves which list
    // was written first.
    expect(Object.keys(manifest)).toEqual(['image_manifest', 'sound_manifest']);
  });

  it('writes picture entries src then id, sound entries id then src, and nothing else', () => {
    // Each entry is reduced to its keys in order, and the set must end up with one member. A
    // single entry with swapped, extra or missing keys would add a second.
    expect(new Set(images.map((e) => Object.keys(e).join(',')))).toEqual(new Set(['src,id']));
    expect(new Set(sounds.map((e) => Object.keys(e).join(',')))).toEqual(new Set(['id,src']));
  });

  it('lists 427 pictures (423 png, 4 jpg) and 70 sounds, each id once', () => {
    expect(images).toHaveLength(427);
    expect(images.filter((e) => e.src!.endsWith('.png'))).toHaveLength(423);
    expect(sounds).toHaveLength(70);
    // A set drops repeats, so a duplicate id would make it smaller than the list.
    expect(new Set(images.map((e) => e.id)).size).toBe(427);
    expect(new Set(sounds.map((e) => e.id)).size).toBe(70);
  });

  it('names the four jpg backgrounds', () => {
    // Compares the filtered list as a whole, so a fifth jpg or a changed order fails too.
    expect(images.filter((e) => e.src!.endsWith('.jpg'))).toEqual([
      { src: 'images/_90.jpg', id: '_90' },
      { src: 'images/credit_screen800X480.jpg', id: 'credit_screen800X480' },
      { src: 'images/step2.jpg', id: 'step2' },
      { src: 'images/step3.jpg', id: 'step3' },
    ]);
  });

  it('derives every picture file from its id', () => {
    // The id goes into the pattern unescaped, so an id containing a character special to regular
    // expressions would not be matched literally. The anchors at both ends rule out any extra
    // folder or suffix.
    for (const e of images) expect(e.src).toMatch(new RegExp(`^images/${e.id}\\.(png|jpg)$`));
  });

  it('lists the sounds in file order', () => {
    expect(sounds.map((e) => e.id)).toEqual(SOUND_IDS);
  });

  it.each([
    ['welcomeSound', 'sounds/WelcomeSound.mp3'],
    ['bHappySound', 'sounds/BHappySound.mp3'],
    ['hello1Sound', 'sounds/Hello1Sound.mp3'],
    ['ingameSound1', 'sounds/InGameSound1.mp3'],
    ['ingameSound4', 'sounds/InGameSound4.mp3'],
  ])('stores %s as %s', (id, src) => {
    // An id missing from the list gives undefined here and fails as a mismatch instead of
    // throwing.
    expect(sounds.find((e) => e.id === id)?.src).toBe(src);
  });

  it('derives every other sound file by upper-casing the first letter', () => {
    // The in-game sounds are left out because their files have a second capital: ingameSound1 is
    // stored as InGameSound1, where this rule would give IngameSound1.
    for (const e of sounds.filter((x) => !x.id!.startsWith('ingame'))) {
      expect(e.src).toBe(`sounds/${e.id![0]!.toUpperCase()}${e.id!.slice(1)}.mp3`);
    }
    // `soundFile` returns the bare file name; the sounds folder is put in front when the manifest
    // is built.
    expect(soundFile('ingameSound2')).toBe('InGameSound2.mp3');
  });

  it('is the same object that buildManifest returns', () => {
    // Compares contents, not identity: the parsed value is a separate object that has been through
    // text and back.
    expect(manifest).toEqual(buildManifest());
  });
});

describe('picture catalogue', () => {
  // For looking up sizes by id. If two catalogue entries shared an id, the map would keep the
  // later one.
  const byId = new Map(PICTURES.map((p) => [p.id, p]));

  it('holds 429 bitmaps: the manifest pictures plus fb and utube, which have no file', () => {
    expect(PICTURES).toHaveLength(429);
    expect(PICTURES.filter((p) => !p.file).map((p) => p.id)).toEqual(['fb', 'utube']);
    // Both sides are lists, so the manifest must follow the catalogue's order as well as its
    // contents; 427 with files and 2 without make the 429.
    expect(images.map((e) => e.id)).toEqual(FILE_PICTURES.map((p) => p.id));
    expect(images.some((e) => e.id === 'fb' || e.id === 'utube')).toBe(false);
  });

  it('starts with the 179 numbered pictures in library order', () => {
    const first = images.slice(0, 179).map((e) => e.id);
    // Accepts an underscore and digits, optionally followed by _1 or a lone underscore, as in
    // _008, _008_1 and _362_.
    expect(first.every((id) => /^_\d+(_1|_)?$/.test(id!))).toBe(true);
    // The entry at index 179, _90, would fit the pattern too, so the end of the numbered group is
    // fixed by position and not by the look of the id.
    expect([first[0], first[1], first[6], first[178], images[179]!.id]).toEqual(['_008', '_00008', '_008_1', '_382', '_90']);
  });

  // Ids are text: leading zeros and suffixes make different pictures.
  it.each([
    ['_008', 54, 64], ['_0008', 70, 95], ['_00008', 46, 48],
    ['_010', 161, 245], ['_0010', 140, 114], ['_10', 72, 92],
    ['_019', 120, 51], ['_0019', 97, 50], ['_00019', 80, 63],
    ['_01', 96, 96], ['_1', 64, 59], ['_19', 378, 401], ['_19_1', 46, 34],
    ['_362', 166, 190], ['_362_', 104, 76], ['_363', 246, 188], ['_363_', 100, 76],
    ['_162', 167, 186], ['_162_1', 74, 62],
    ['b_', 151, 47], ['_00011', 151, 47], ['Bitmap32', 12, 10], ['Bitmap32copy', 124, 122],
    ['fb', 152, 148], ['sdffgh', 700, 550], ['Bitmap83', 839, 859], ['Bitmap01', 6, 6],
  ])('%s is %ix%i', (id, width, height) => {
    // Read as numbers, _008, _0008 and _00008 would all be 8, yet they measure 54 x 64, 70 x 95
    // and 46 x 48. An unknown id gives undefined and fails.
    expect(byId.get(id)).toMatchObject({ id, width, height });
  });

  it('keeps the jpg pictures full-stage and every size a positive whole number', () => {
    for (const p of PICTURES) {
      // `Number.isInteger` also turns away NaN and numbers stored as text, so a size that was
      // never filled in fails here.
      expect(Number.isInteger(p.width) && p.width > 0 && Number.isInteger(p.height) && p.height > 0).toBe(true);
      expect(p.role.length).toBeGreaterThan(3);
    }
    for (const p of PICTURES.filter((x) => x.kind === 'jpg')) expect([p.width, p.height]).toEqual([800, 480]);
  });
});
