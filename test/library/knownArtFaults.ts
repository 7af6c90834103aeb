// Rows of the art tables that fail on today's pictures, each held to fail until the fix that
// mends it takes it off its list. Every list must shrink to empty: a row is never added to
// one to let a new fault pass.

/** Pointing-hand rows: `level N frame F target wish`. */
export const KNOWN_MISSES: readonly string[] = [
  'level 1 frame 4 baby1 wantCat', // baby1 at normal: 7.3 off its hit shape, 7.4 off its drawing; the press does nothing
  'level 1 frame 4 baby1 packGift', // baby1 at normal: 7.5 off its hit shape, 7.6 off its drawing; the press does nothing
  'level 1 frame 4 baby1 wantBball', // baby1 at normal: 7.3 off its hit shape, 7.4 off its drawing; the press does nothing
  'level 1 frame 4 baby1 wantBunny1', // baby1 at normal: 7.3 off its hit shape, 7.4 off its drawing; the press does nothing
  'level 1 frame 15 rBall1 wantRball1', // rBall1: 0.4 off its hit shape, 4.9 off its drawing; the press does nothing
  'level 2 frame 7 cat comeCat', // cat at normal: 13.7 off its hit shape, 13.7 off its drawing; the press does nothing
  'level 2 frame 6 baby wannaSit', // baby at normal: 15.9 off its hit shape, 16.2 off its drawing; the press does nothing
  'level 2 frame 9 baby1 canTouch', // baby1 at normal: 18 off its hit shape, 18.2 off its drawing; the press does nothing
  'level 2 frame 10 girl wantFriends', // girl: 2.4 off its hit shape, 2.6 off its drawing; the press does nothing
  'level 2 frame 12 boy wantFriends', // boy: 0 off its hit shape, 0 off its drawing; the press does nothing
  'level 2 frame 13 boy1 pickBall', // boy1 at normal: 11.1 off its hit shape, 11.5 off its drawing; the press does nothing
  'level 2 frame 15 cat pickCat', // cat at normal1: 1.3 off its hit shape, 1.4 off its drawing; the press does nothing
  'level 2 frame 11 girl1 pickBall1', // girl1 at normal: 12 off its hit shape, 11.9 off its drawing; the press does nothing
  'level 2 frame 6 baby makeEye', // baby at normal: 15.9 off its hit shape, 16.2 off its drawing; the press does nothing
  'level 3 frame 14 f2 wantF2', // f2: 4.7 off its hit shape, 5.1 off its drawing; the press does nothing
  'level 3 frame 15 f3 wantF3', // f3: 2.1 off its hit shape, 2.1 off its drawing; the press does nothing
  'level 4 frame 5 santa sitSanta', // santa at normal: 6.3 off its hit shape, 7.4 off its drawing; the press does nothing
  'level 4 frame 6 baby2 fr_wantGift', // baby2 at normal: 18.4 off its hit shape, 18.6 off its drawing; the press does nothing
  'level 4 frame 12 santa1 giveBox', // santa1 at normal: 22.1 off its hit shape, 22.8 off its drawing; the press does nothing
];

/** Targets whose hit shape has a hole in their drawing: `level N target at state`. */
export const KNOWN_HOLES: readonly string[] = [
  'level 1 baby at normal3', // x 444.3-444.4, y 282.2-282.4
  'level 2 bunny at Normal', // x 490.0-490.1, y 394.2-394.3
  'level 2 boy', // x 652.7-659.5, y 201.8-202.0
  'level 2 boy1 at normal', // x 503.0-507.7, y 241.1-241.3
  'level 3 baby at normal', // x 439.5-439.6, y 232.4-232.5
  'level 3 baby2 at normal', // x 250.3-250.4, y 289.7-290.0, x 250.4-250.5, y 289.4-289.5
];

/** Carried twins that are not their figure: `level N twin from source at state`. */
export const KNOWN_TWINS: readonly string[] = [
  'level 1 Dcat from cat at sobbing', // 1.29 times the size
  'level 1 Dbaby frame 1 from baby2 at normal', // 0.73 times the size
  'level 1 Dboy from boy', // 4 eyes, 1.69 times the size
  'level 1 Dgirl from girl', // 3 eyes, 1.7 times the size
  'level 2 Dbaby from baby at normal1', // 4 eyes, lacks #ebbe57
  'level 2 Dbunny from bunny at Normal', // 4 eyes
  'level 2 Dcat from cat at normal', // 4 eyes, 1.61 times the size
  'level 2 Dbaby from hitPlace (baby at normal1)', // 4 eyes
  'level 2 Dcat from fCat', // 4 eyes, 1.63 times the size
  'level 2 Dbunny from fBunny', // 4 eyes
  'level 2 Dbaby from baby1 at normal', // 4 eyes, lacks #ebbe57, 1.38 times the size
  'level 2 Dgirl from girl', // 4 eyes, lacks #e968a4, 1.25 times the size
  'level 2 Dboy from boy', // 1.5 times the size
  'level 3 Dbaby from hit (baby1 at normal)', // 0.65 times the size
  'level 3 Dbaby from baby2 at normal', // 0.8 times the size
  'level 4 Dbaby frame 0 from baby1 at normal', // 0.72 times the size
  'level 4 Dboy from boy at normal', // 0.72 times the size
  'level 4 Dcat from cat', // 1.16 times the size
  'level 4 Dbunny from bunny', // 1.18 times the size
];

/** Containers whose face or hair picture changes its drawn size by more than 10 %: `container who part id`. */
export const KNOWN_POPS: readonly string[] = [
  'Mc_catsittingneartreeins1 cat face catface', // 1.2 times: 96 x 94 at "sobbing", 80 x 78 at "normal"
  'catinmiddleins1 cat face catface', // 1.16 times: 115 x 110 at "ballAnim", 98 x 96 at "normal"
  'Mc_baby34sitting_intreeins1 cat face catface', // 1.25 times: 40 x 41 at "catDropAnim", 32 x 33 at "catAnim"
  'Mc_baby34sitting_intreeins1 bunny face bnyh', // 1.15 times: 33 x 25 at "bunnyDropAnim", 27 x 23 at "bunnyAnim"
  'Mc_baby34sittinginsofains1 heroine hair _71', // 1.65 times: 90 x 72 at "crying", 63 x 38 at "breadAnim"
  'Mc_catsittingsetp4copy cat face catface', // 1.14 times: 92 x 87 at "playAnim1", 79 x 78 at "breakAnim"
  'Mc_boystep4 boy face _59', // 1.46 times: 120 x 126 at "normal1", 82 x 86 at "normal"
  'Mc_baby34sitting_ heroine hair _71', // 1.67 times: 90 x 72 at "crying", 63 x 37 at "openAnim"
  'santasittinganim santa face _192', // 1.16 times: 83 x 100 at "normal1", 71 x 87 at "appearAnim"
  'santagift santa face _192', // 1.21 times: 83 x 96 at "laugh", 68 x 80 at "appearAnim"
];

/** Props drawn over a child in play or on a screen: `place prop of owner over child`. */
export const KNOWN_OVERS: readonly string[] = [
  "level 2 the snowman's stick arm of friendsSnowman over girl", // 118 square units over _133 _130 _134, at pickMe to wantFriends
  "level 2 the snowman's stick arm of friendsSnowman over boy", // 74 square units over _144 _143 _142, at pickMe to wantFriends
  "level 2 the snowman's stick arm of snowman over baby", // 381 square units over _115 _117 _120 _010, at wantNose to wantScarf
  "level 4 a juice glass of juice1 over santa", // 522 square units over catbl catt catfl catbody catface, at wantBhav
  "level 4 a juice glass of juice over finalMc", // 137 square units over catfl catbody catface, at wantMusic
  "level 4 a juice glass of juice1 over finalMc", // 500 square units over catbl catt catfl catbody catface _382 _396 _395 _394, at wantMusic
  "level 4 a juice glass of juice2 over finalMc", // 12 square units over catface, at wantMusic
  "the win screen the snowman's stick arm of snowman over girl", // 1029 square units over sdfsdf _53 _128, at frame 0
];
