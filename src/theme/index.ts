export * from './cappedText';
export * from './colours';
export * from './navigationTheme';
export * from './palette';
export * from './spacing';
export * from './typography';
