export { heldAnswer as held } from '@test/heldAnswers';
