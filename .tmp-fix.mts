/**
 * Defines two symbols that differ only in `f`, raised by 8 in the second.
 */
export default {
  TestFace: { children: { f: { sym: 'girlfhair' }, face: { sym: 'girlface' } }, layers: [['f'], ['face']] },
  TestFace2: { children: { f: { sym: 'girlfhair', y: -8 }, face: { sym: 'girlface' } }, layers: [['f'], ['face']] },
};
