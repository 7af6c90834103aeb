// The runtime's public face. imagesBrowser.ts and imagesNode.ts are imported directly by
// the page and by Node code, so that neither pulls in the other's platform.

export * from './geom';
export * from './path';
export * from './events';
export * from './image';
export * from './display';
export * from './format';
export * from './movieclip';
export * from './compiler';
export * from './library';
export * from './stageSize';
export * from './stageContext';
export * from './stage';
export * from './clock';
export * from './ticker';
export * from './tween';
export * from './button';
export * from './filters';
export * from './render';
