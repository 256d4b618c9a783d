export * from './buttons';
export * from './display';
export * from './inputs';
export * from './navigation';
export * from './theme';
export * from './typography';
export * from './toast';
