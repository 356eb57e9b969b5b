// The browser kit lives with the jest kit in test-utils; specs import it from here.
export * from '../test-utils/browser';
