export * from './model';
export * from './tables';
