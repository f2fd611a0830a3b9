export * from './enums';
export * from './records';
export * from './feed';
