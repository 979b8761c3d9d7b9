// Built-ins the readers call for every field, held in module constants: inside sandboxed contexts such
// as the test runner's, each global lookup takes a slow path that would dominate the reading time.
export const isInteger = Number.isInteger;
export const isArray = Array.isArray;
export const freeze = Object.freeze;
