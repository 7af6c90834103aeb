// Rows of the art tables that fail on today's pictures, each held to fail until the fix that
// mends it takes it off its list. Every list must shrink to empty: a row is never added to
// one to let a new fault pass.

/** Pointing-hand rows: `level N frame F target wish`. */
export const KNOWN_MISSES: readonly string[] = [
];

/** Targets whose hit shape has a hole in their drawing: `level N target at state`. */
export const KNOWN_HOLES: readonly string[] = [
];

/** Carried twins that are not their figure: `level N twin from source at state`. */
export const KNOWN_TWINS: readonly string[] = [
];

/** Containers whose face or hair picture changes its drawn size by more than 10 %: `container who part id`. */
export const KNOWN_POPS: readonly string[] = [
];

/** Props drawn over a child in play or on a screen: `place prop of owner over child`. */
export const KNOWN_OVERS: readonly string[] = [
  // the glasses stand on the table, drawn over the room's figures, and the cat sits close behind it:
  // the story places the glasses, the cat's way and seat, and the table's layer above the cat's
  "level 4 a juice glass of juice1 over cat1", // 248 square units over catface catfl catbody catbl for 4 ticks, at wantBhav: its slide to Santa ends at (352, 369), inside this glass (333-372 x 330-392)
  "level 4 a juice glass of juice1 over santa", // 339 square units over catbl catt catfl catbody catface for 24 ticks, at wantBhav: Santa's hand-out starts the cat where its slide ended and holds it there to frame 18
  "level 4 a juice glass of juice over finalMc", // 135 square units over catfl catbody catface for 266 ticks, at wantMusic: the finale's cat rests and dances at (365.8, 354.4), at this glass's left side (371)
  "level 4 a juice glass of juice1 over finalMc", // 410 square units over catface catl catfl catbody catbl catt _382 _394 _395 _396 for 331 ticks, at wantMusic: the cat's walk there ends inside this glass
  "level 4 a juice glass of juice2 over finalMc", // 15 square units over catface for 77 ticks, at wantMusic: the dance's crouch takes the head 10 units nearer, its whiskers onto this glass's rim (407)
  // Santa among the children, drawn in front of them all
  "level 4 Santa of santa1 over girl1", // 176 square units over her face for 77 ticks: the story's farewell leans him 7 degrees her way and raises his forearm out to his side, where she stands, and he waves there
  "level 4 Santa of santa over baby3", // 4 square units over her face for 5 ticks: the seated Santa's outline at the girl's hand-out
];

/** Joints apart in a clip: `joint in clip` (its first frame apart is in the test's message). */
export const KNOWN_JOINTS: readonly string[] = [];

/** Changes of state in one place whose face or hair changes size by more than 15 %: `level N who part id from child at label to child at label`. */
export const KNOWN_HANDOVERS: readonly string[] = [];

/**
 * Changes of a face's drawn box that the story makes on purpose, not faults: Santa walks in from
 * the doorway and the standing Santa comes forward from behind the seated one's place, each
 * growing as he comes nearer; the cat hit by snow throws its head back, and the turned face's ears
 * and whiskers widen its box. Each row is held to happen as told (rows of the pops' and the
 * hand-overs' tables).
 */
export const SIZE_BY_THE_STORY: readonly string[] = [
  'santasittinganim santa face _192', // 1.16 times: 83 x 100 at "normal1", 71 x 87 at "appearAnim", from the doorway
  'santagift santa face _192', // 1.21 times: 83 x 96 at "laugh", 68 x 80 at "appearAnim", from 1/1.2 of his size
  'Mc_catsittingsetp4copy cat face catface', // 1.11 times: 89 x 85 at "playAnim1" against 79 x 78 at "breakAnim", the head turned 21.3 degrees
];
