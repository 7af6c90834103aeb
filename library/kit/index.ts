// The authoring kit: every builder a level, rig, screen or base module writes its records
// with. See README.md beside this file for the list and a worked example.

export * from './math';
export * from './children';
export * from './pictures';
export * from './motion';
export * from './scripts';
export * from './clips';
export * from './figure';
export * from './eyes';
export * from './modules';
