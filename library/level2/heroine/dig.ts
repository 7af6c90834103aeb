// Scooping snow: seated low on her boots she digs the scoop into the snow, lifts a load and
// tosses it onto the pile, five times (each toss one stage more of the pile), then puts the
// scoop back on its tray and hands the story on.

import type { ClipRecord, FrameScript, LibraryRecords } from '../../../runtime/format';
import { MovieClip } from '../../../runtime/movieclip';
import { animate, follow, inOrder, part, partsOf, playSound, restOf, sceneChild, sendHeroine, stopAndCall, tidy, type Change, type Keys } from '../../kit';
import { SIDE_L, SIDE_R } from './actions';
import { J, LOW_DROP, lowStance, type LowPart } from './rig';
import { armKeys, armRest, around, headKeys, keyed, keysWithin, onSpans, together, within, type ArmKey } from './timeline';

const RIG = lowStance();
const NECK = { x: J.neck.x, y: J.neck.y + LOW_DROP };
const HIPS = { x: J.hips.x, y: J.hips.y + LOW_DROP };

/** Frame 35: the load lands on the pile the snowman's stage picks, one stage bigger. */
const growPile: FrameScript = (_c, g) => {
  const snowman = sceneChild(g, 'snowman');
  const pile = snowman?.currentFrame === 0 ? 'innerStuff' : snowman?.currentFrame === 1 ? 'innerStuff2' : null;
  if (!pile) return;
  const heap = sceneChild(g, 'ballStuff')?.child(pile);
  if (heap instanceof MovieClip) heap.gotoAndStop(heap.currentFrame + 1);
};

/** Frame 36: one more scoop; at five or more the scoop goes back to its tray, else the next pass. */
const countScoop: FrameScript = (c, g) => {
  g.digCnt = (g.digCnt ?? 0) + 1;
  if (g.digCnt >= 5) {
    c.stop();
    g.digCnt = 0;
    sendHeroine(g, 'scoopDisappear');
    const back = g.currentBaby?.child('digBaby2');
    if (back instanceof MovieClip) back.gotoAndPlay(0);
    return;
  }
  c.gotoAndPlay('fr_cnt');
};

// The four phases of a scoop: [frame, head (tilt, dx, dy), torso move, wrist of both hands on the scoop].
const SCOOP_AT = { x: -12, y: 152 + 6 };

function scooping(): ClipRecord {
  const face0 = { x: -1.4, y: -49.3 };
  const head = (x: number, y: number, tilt: number): [number, number, number] => [tilt, x - face0.x, y - face0.y];
  const keys: Partial<Record<LowPart, Keys>> = headKeys(RIG, NECK, [
    [0, null], [2, null], [10, head(24, -33.3, 6.5)], [17, head(27.1, -25.3, 6.5)], [24, null], [30, head(-13, -49.7, -2)], [34, head(-13, -49.7, -2)], [36, null],
  ]);
  const torso = (dx: number, dy: number, tilt = 0): Change => ({ dx, dy, tilt, about: HIPS });
  Object.assign(keys, together(RIG, ['dress', 'body'], [[0, null], [2, null], [10, torso(5, 11.4, 4)], [17, torso(5, 17.1, 5)], [24, null], [30, torso(-4.2, -1.4, -3)], [34, torso(-4.2, -1.4, -3)], [36, null]]));
  // both hands hold the scoop: they go where its handle goes
  const grip = (x: number, y: number, dx = 0, dy = 0): { r: ArmKey; l: ArmKey } => ({
    r: { wrist: { x: x + 14, y: y - 6 }, shoulder: { dx, dy } },
    l: { wrist: { x: x - 8, y: y - 12 }, shoulder: { dx, dy } },
  });
  const path: Array<[number, { r: ArmKey; l: ArmKey } | null]> = [
    [0, grip(SCOOP_AT.x + 20, SCOOP_AT.y - 20)], [2, grip(SCOOP_AT.x + 20, SCOOP_AT.y - 20)],
    [10, grip(40, 190, 10, 10)], [17, grip(42, 196, 10, 14)],
    [24, grip(SCOOP_AT.x + 20, SCOOP_AT.y - 10)], [30, grip(-22, 168, -6, -1)], [34, grip(-22, 168, -6, -1)],
    [36, grip(SCOOP_AT.x + 20, SCOOP_AT.y - 20)],
  ];
  const rk = armKeys(SIDE_R(LOW_DROP), path.map(([f, g]) => [f, g && g.r]), armRest(RIG, 'R'));
  const lk = armKeys(SIDE_L(LOW_DROP), path.map(([f, g]) => [f, g && g.l]), armRest(RIG, 'L'));
  Object.assign(keys, { armR: rk.arm, foreR: rk.forearm, handR: rk.hand, armL: lk.arm, foreL: lk.forearm, handL: lk.hand });
  keys.bootR = keyed(RIG.bootR, [[0, null], [10, null], [17, { dy: 1.2, rot: 0.7 }], [24, null]]);
  const scoop: Keys = [
    [0, { x: -12, y: 152, skewX: 81.6, skewY: -98.4, scaleX: 0.761, scaleY: 0.761 }], [2, {}],
    [10, { x: 57.9, y: 223.4, skewX: 5.4, skewY: -174.6 }], [17, { x: 57.9, y: 228.8 }],
    [24, { x: -10.7, y: 170.1, skewX: 61.4, skewY: -118.6 }], [30, { x: -51.7, y: 184.9, skewX: 42.9, skewY: -137.1 }], [34, {}],
    [36, { x: -12, y: 152, skewX: 81.6, skewY: -98.4 }],
  ];
  const load: Keys = [
    [10, { x: 46.5, y: 244.8, scaleX: 0.214, scaleY: 0.409, rotation: 6.5 }], [17, { x: 46.5, y: 250.2 }],
    [24, { x: -20.4, y: 173.8 }], [30, { x: -61.4, y: 193.1, rotation: 0, skewX: -17.5, skewY: -17.5 }],
    [32, { x: -90, y: 208.2 }], [34, { x: -127.3, y: 265.8, skewX: 4, skewY: 4 }], [35, { absent: true }],
  ];
  // eyes: their own blink on 0-9, the down-looking copies following from their frame 14 on 10-23,
  // the ordinary ones held open (following from their frame 11) from 24
  const eye = (k: 'farEye' | 'nearEye'): Array<[string, ReturnType<typeof part>, Keys]> => {
    const at = restOf(RIG[k]);
    const headK = keys[k]!;
    const r = tidy(at);
    const own = k === 'farEye' ? 'Eyebkink001' : 'Eyeblink002';
    const down = k === 'farEye' ? 'Eyebkink001copy6' : 'Eyeblink002copy8';
    return [
      [k, part(own, at), onSpans(headK, [[0, 9]], r)],
      [`${k}Down`, { ...follow(down, at), start: 14 }, onSpans(headK, [[10, 23]], r)],
      [`${k}Open`, { ...follow(own, at), start: 11 }, onSpans(headK, [[24, 36]], r)],
    ];
  };
  return animate(RIG, {
    frames: 37,
    labels: { fr_cnt: 0 },
    keys: keysWithin(37, keys),
    order: within(37, around(RIG, {
      replace: { farEye: eye('farEye'), nearEye: eye('nearEye') },
      below: { foreR: [['load', part('snownewcopy'), load]], armR: [['scoop', part('scoopcopy', { x: -12, y: 152 }), scoop]] },
    })),
    scripts: {
      10: (_c, g) => void playSound(g, 'spadeSound'),
      35: growPile,
      36: countScoop,
    },
  });
}

/** The scoop back on its tray: it fades from her hands, shows on the tray at frame 7 and goes. */
function scoopBack(): ClipRecord {
  const figure = inOrder(RIG, partsOf(RIG).filter((k) => k !== 'thighR' && k !== 'thighL'));
  const gripR: ArmKey = { wrist: { x: SCOOP_AT.x + 34, y: SCOOP_AT.y - 26 } };
  const gripL: ArmKey = { wrist: { x: SCOOP_AT.x + 12, y: SCOOP_AT.y - 32 } };
  const rk = armKeys(SIDE_R(LOW_DROP), [[0, gripR]], armRest(RIG, 'R'));
  const lk = armKeys(SIDE_L(LOW_DROP), [[0, gripL]], armRest(RIG, 'L'));
  const keys: Partial<Record<LowPart, Keys>> = { armR: rk.arm, foreR: rk.forearm, handR: rk.hand, armL: lk.arm, foreL: lk.forearm, handL: lk.hand };
  const fade: Keys = [[0, { alpha: 1 }], [7, { alpha: 0 }], [8, { absent: true }]];
  return animate(figure, {
    frames: 9,
    keys,
    order: around(figure, { below: { armR: [['scoop', part('scoopcopy', { x: -12, y: 152, skewX: 81.6, skewY: -98.4, scale: 0.761 }), fade]] } }),
    scripts: {
      7: (_c, g) => {
        const tray = sceneChild(g, 'scoop');
        if (tray) tray.visible = true;
      },
      8: stopAndCall('digDone'),
    },
  });
}

export const digClips: LibraryRecords = {
  Baby34scoopinhand: scooping(),
  Baby34askscoop: scoopBack(),
};

